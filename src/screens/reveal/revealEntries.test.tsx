import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Circle, Line, Text as SvgText } from 'react-native-svg';

import type { CapturedEntry } from '../../state/types';
import { PeekBadge } from './PeekBadge';
import { PredictionImage } from './PredictionImage';

jest.mock('../../platform/capture', () => ({ viewCapture: { capturePng: jest.fn() } }));

const diagonal: CapturedEntry = {
  type: 'pattern',
  pass: [
    { x: 0, y: 0 },
    { x: 1, y: 1 },
    { x: 2, y: 2 },
  ],
};
const empty: CapturedEntry = { type: '', pass: '' };
const numbers = () => screen.UNSAFE_queryAllByType(SvgText).map((t) => t.props.children);
const asIs = { normalizer: (text: string) => text };

describe('the peek badge', () => {
  const renderBadge = (entry: CapturedEntry, manufacturer: string | null = null) =>
    render(
      <PeekBadge
        entry={entry}
        manufacturer={manufacturer}
        showPassOpacity={new Animated.Value(1)}
      />,
    );

  it.each<[string, CapturedEntry, string | null, string]>([
    ['a 4-digit PIN', { type: 'pin', pass: '2468' }, null, '24 68'],
    ['a 6-digit PIN', { type: 'pin', pass: '135790' }, null, '13 57 90'],
    ['a long password', { type: 'pinAndroid', pass: 'abcdefghij' }, null, 'ab cd ef gh'],
    [
      'a long password on a OnePlus',
      { type: 'pinAndroid', pass: 'abcdefghij' },
      'OnePlus',
      'abcdefghij',
    ],
    ['the empty initial entry', empty, null, ''],
  ])('shows %s grouped', (_, entry, manufacturer, shown) => {
    renderBadge(entry, manufacturer);
    expect(screen.getByText(shown, asIs)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Circle)).toEqual([]);
  });

  it('shows a pattern with its dots numbered in the order joined', () => {
    renderBadge({
      type: 'pattern',
      pass: [
        { x: 2, y: 2 },
        { x: 1, y: 1 },
        { x: 0, y: 1 },
      ],
    });
    // Read in dot order: the middle row's left dot came third, the centre second, the corner first.
    expect(numbers()).toEqual([3, 2, 1]);
    expect(screen.UNSAFE_getAllByType(Line)).toHaveLength(2);
  });
});

describe('the prediction picture', () => {
  const renderPicture = (entry: CapturedEntry, shareText = '') =>
    render(
      <PredictionImage
        entry={entry}
        shareText={shareText}
        backgroundColor="white"
        letterColor="#ABCDEF"
        onCapture={jest.fn()}
        onCaptureFailure={jest.fn()}
      />,
    );

  it.each<[string, string, CapturedEntry, string[]]>([
    ['the default words', '', { type: 'pin', pass: '2468' }, ['My prediction is...', '2468']],
    ['the share text', 'Look!', { type: 'pinAndroid', pass: 'hello' }, ['Look!', 'hello']],
    ['the empty initial entry', '', empty, ['My prediction is...', '']],
  ])(
    'in text form shows %s above the entry, in the letter colour',
    (_, shareText, entry, texts) => {
      renderPicture(entry, shareText);
      for (const text of texts) {
        expect(screen.getByText(text, asIs)).toHaveStyle({ color: '#ABCDEF' });
      }
      expect(screen.getByTestId('prediction-image')).toHaveStyle({ backgroundColor: 'white' });
    },
  );

  it.each([
    ['', ['I was', 'thinking about', 'this pattern.']],
    ['Guess', ['Guess']],
  ])(
    'in pattern form with share text %j shows %j and the pattern unnumbered',
    (shareText, words) => {
      renderPicture(diagonal, shareText);
      for (const word of words) expect(screen.getByText(word)).toHaveStyle({ color: '#ABCDEF' });
      expect(numbers()).toEqual([]);
      // On a white picture a white pattern would not show: it takes the letter colour.
      expect(screen.UNSAFE_getAllByType(Line).map((l) => l.props.stroke)).toEqual([
        '#ABCDEF',
        '#ABCDEF',
      ]);
      expect(screen.UNSAFE_getAllByType(Circle).map((c) => [c.props.fill, c.props.r])).toEqual(
        Array(9).fill(['#ABCDEF', 5]),
      );
    },
  );

  it('of a pattern without dots shows nine plain dots and no lines', () => {
    renderPicture({ type: 'pattern', pass: [] });
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(9);
    expect(screen.UNSAFE_queryAllByType(Line)).toEqual([]);
  });
});
