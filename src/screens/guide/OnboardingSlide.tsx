import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../components/palette';
import { heightPercentageToDP, widthPercentageToDP } from '../../components/sizing';
import { os } from '../../platform/os';
import { TutorialLogo } from './TutorialLogo';
import { PICTURE_ASPECT, type OnboardingSlideRecord, type SlideWords } from './onboardingSlides';

const LOGO_ASPECT_RATIO = 2.7210884353741496;

/** Props of `OnboardingSlide`. */
export interface OnboardingSlideProps {
  slide: OnboardingSlideRecord;
  /** False keeps the picture's place empty, its box the same, until the slide comes near. */
  pictureShown?: boolean;
}

/**
 * Nested texts flow as one line and inherit colour and size from the outer one, so a bold group
 * only adds its font. The text itself is the key, so groups within a line must differ, and the
 * spaces between words have to be part of the texts.
 */
function BodyLine({ words }: { words: readonly SlideWords[] }) {
  return (
    <Text style={styles.line}>
      {words.map(({ text, bold }) => (
        <Text key={text} style={bold ? styles.bold : undefined}>
          {text}
        </Text>
      ))}
    </Text>
  );
}

function FirstSlide() {
  const width = widthPercentageToDP('75%');
  // Both sides given: on the web an image's height does not follow from its aspect ratio.
  const logo = { width, height: width / LOGO_ASPECT_RATIO };
  return (
    <View style={styles.first}>
      <TutorialLogo width={logo.width} height={logo.height} style={styles.logo} />
      <Text style={[styles.big, styles.bigBold]}>UNLOCK</Text>
      <Text style={[styles.big, styles.spaced]}>AND</Text>
      <Text style={[styles.big, styles.bigBold]}>PREDICT</Text>
      <Text style={[styles.big, styles.spaced]}>ANY</Text>
      <Text style={[styles.big, styles.bigBold]}>PASSCODE</Text>
    </View>
  );
}

/** One slide of the tutorial, drawn from its record. */
export function OnboardingSlide({ slide, pictureShown = true }: OnboardingSlideProps) {
  if (slide.image === '0') return <FirstSlide />;
  const isLast = slide.image === '4';
  const variant = os.isIOS ? 'ios' : 'android';
  const height = heightPercentageToDP('65%');
  const aspect = PICTURE_ASPECT[variant][isLast ? 'reveal' : 'phone'];
  const picture = {
    height,
    width: height * aspect,
    marginTop: os.isIOS ? undefined : ('-10%' as const),
    marginBottom: isLast && os.isIOS ? ('-15%' as const) : ('-35%' as const),
  };
  return (
    <View style={[styles.column, isLast || os.isIOS ? styles.columnHigh : styles.columnLow]}>
      <Text accessibilityRole="header" style={[styles.title, styles.bold]}>
        {slide.title}
      </Text>
      <View style={styles.body}>
        {slide.lines.map((words, index) => (
          <BodyLine key={index} words={words} />
        ))}
      </View>
      {slide.picture &&
        (pictureShown ? (
          <Image source={slide.picture[variant]} style={picture} />
        ) : (
          <View style={picture} />
        ))}
      <View style={isLast ? styles.footLast : styles.foot} />
    </View>
  );
}

const WHITE = palette.onTutorial;
// Browsers and Android lack Avenir Next: fall back to the system's sans-serif, not a serif.
const AVENIR = Platform.select({
  web: '"Avenir Next", Avenir, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
  default: 'Avenir Next',
});

// A browser's "normal" line height is its font's: Firefox set the first slide's lines up to
// 11 px further apart than Chromium and WebKit. The line height those two draw, for every engine.
const webLine = (fontSize: number) =>
  Platform.select({ web: { lineHeight: Math.round(fontSize * 1.16) }, default: {} });

const styles = StyleSheet.create({
  first: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', marginTop: '12%' },
  logo: os.isIOS
    ? { marginTop: '10%', marginBottom: '20%' }
    : { marginTop: 20, marginBottom: '15%' },
  big: { color: WHITE, fontSize: 50, ...webLine(50), letterSpacing: 5, textAlign: 'center' },
  bigBold: { fontFamily: AVENIR, fontWeight: os.isIOS ? '700' : 'bold' },
  spaced: { marginVertical: 5 },
  bold: { fontFamily: AVENIR, fontWeight: os.isIOS ? '800' : 'bold' },
  line: { color: WHITE, fontSize: 25, ...webLine(25), letterSpacing: 5, textAlign: 'center' },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingTop: os.isIOS ? 10 : 0,
  },
  columnLow: { marginTop: -20 },
  columnHigh: { marginTop: -8 },
  title: {
    color: WHITE,
    fontSize: 25,
    ...webLine(25),
    letterSpacing: 5,
    textAlign: 'center',
    marginBottom: 5,
    marginHorizontal: 5,
  },
  body: { top: -15 },
  foot: { height: 40, marginBottom: 40 },
  footLast: { height: 45, marginBottom: 42 },
});
