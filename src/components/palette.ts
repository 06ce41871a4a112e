/**
 * The colours of the performer screens, named by their use. The fake lock screens keep colours of
 * their own, which copy the phone's.
 */
export const palette = {
  /** The app's blue: buttons and their borders, titles, headings, links, a loaded image's text. */
  brand: '#355B7F',
  /** A label or icon drawn on the brand colour. */
  onBrand: '#FFFFFF',
  /** The selected tab's icon and label: a shade of its own beside the brand colour. */
  tabSelected: '#355C7D',
  /** Labels, hints, the header title, the help line, an unselected tab. */
  text: '#484646',
  /** What is typed into the form's inputs. */
  inputText: '#333333',
  /** Screens, cards, popups and the outlined buttons. */
  background: '#FFFFFF',
  /** The header's bottom line and the hairline that keeps white swatches visible. */
  divider: '#E7E7E7',
  /** The frame of a field that failed the set-up check. */
  error: '#FF0000',
  /** The popup texts. */
  popupText: '#000000',
  /** Soft card shadows. */
  shadow: '#000000',
  /** The popup frame's dimming layer. */
  dimmer: '#000000',
  /** The reddish shadow of the popups' close button. */
  closeShadow: '#FF7373',
  /** The sharing switch's thumb, and its track while off. */
  switchThumb: '#DEDEDE',
  switchTrackOff: '#FAFAFA',
  /** The performer's secret badge on the fake desktop, and the entry drawn on it. */
  peekBadge: '#000000',
  peekEntry: '#FFFFFF',
  /** Behind the tutorial's backdrop picture while it loads. */
  tutorialBackdrop: '#000000',
  /** The tutorial's texts and dots, drawn over its dark pictures. */
  onTutorial: '#FFFFFF',
  /** The tutorial's "GOT IT!" button, a lighter blue that stands out on the dark backdrop. */
  gotIt: '#4183c6',
  gotItShadow: '#444444',
  /** The update notice's close mark. */
  closeMark: '#dad8d8',
} as const;
