import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { ReactElement } from 'react';

import { UpdateNoticePopup } from '../root/UpdateNoticePopup';
import { ImageSourcePopup } from './ImageSourcePopup';

const TITLE = 'We recommend you upload a screenshot of your desktop.';
const noop = () => undefined;

function turn(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  // Setting the dimensions notifies their listeners, so it runs inside act to let mounted
  // components redraw before the next assertion.
  act(() => Dimensions.set({ window: size, screen: size }));
}

/** The width set on the nearest element around the title that has one: the card. */
function cardWidth(): unknown {
  let node = screen.getByText(TITLE).parent;
  // With no width on any ancestor the walk ends without a node, and the comparison fails instead
  // of this line throwing.
  while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
  return node && StyleSheet.flatten(node.props.style).width;
}

describe('useWindowSize, through the popup cards', () => {
  afterEach(() => turn(412, 892));

  it.each<[string, () => ReactElement]>([
    ['picture popup', () => <ImageSourcePopup title={TITLE} />],
    ['update notice', () => <UpdateNoticePopup title={TITLE} handleClose={noop} onPress={noop} />],
  ])('the %s takes the width of the window as it is after the turn', (_card, popup) => {
    turn(892, 412);
    render(popup());
    // The card is 60 narrower than the window: 892 - 60 = 832, and 412 - 60 = 352 after the turn.
    expect(cardWidth()).toBe(832);
    turn(412, 892);
    expect(cardWidth()).toBe(352);
  });
});
