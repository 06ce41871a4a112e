import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { cardTransitionOptions, forFadeAndGrow } from './transitions';

type Readable = { __getValue(): number };

/** The card's opacity and scale with the stack at `offset` from the card's own position. */
function fadeAndGrowAt(offset: number) {
  // A card's own progress runs to 1 as it comes in; the next card's progress adds the rest.
  const current = Math.min(offset + 1, 1);
  const next = offset > 0 ? offset : undefined;
  const props = {
    current: { progress: new Animated.Value(current) },
    next: next === undefined ? undefined : { progress: new Animated.Value(next) },
  } as unknown as StackCardInterpolationProps;
  const { cardStyle } = forFadeAndGrow(props);
  const opacity = cardStyle.opacity as unknown as Readable;
  const [{ scale }] = cardStyle.transform as unknown as [{ scale: Readable }];
  return { opacity: opacity.__getValue(), scale: scale.__getValue() };
}

describe('forFadeAndGrow', () => {
  it.each([
    ['one step before the front', -1, 0.5, 0.8],
    ['half-way in', -0.5, 0.75, 0.9],
    ['at the front', 0, 1, 1],
    ['under the next card', 1, 1, 1],
    ['two steps before, not clamped', -2, 0, 0.6],
    ['two cards under, unchanged', 2, 1, 1],
  ])('%s', (_case, offset, opacity, scale) => {
    const style = fadeAndGrowAt(offset);
    expect(style.opacity).toBeCloseTo(opacity);
    expect(style.scale).toBeCloseTo(scale);
  });
});

describe('cardTransitionOptions', () => {
  it('gives "slideUpTransition" the same fade-and-grow as "myCustomTransition"', () => {
    const fade = cardTransitionOptions('myCustomTransition');
    expect(cardTransitionOptions('slideUpTransition')).toEqual(fade);
    expect(fade.cardStyleInterpolator).toBe(forFadeAndGrow);
    // Left unset, the stack would not animate at all on the web.
    expect(fade.animation).toBe('default');
  });

  it.each([['default'], [undefined], ['fade'], [4], [null]])(
    'shows the card at once for %p',
    (transition) => {
      expect(cardTransitionOptions(transition)).toEqual({ animation: 'none' });
    },
  );
});
