import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated } from 'react-native';

import type { CardTransition } from '../../navigation/routes';

// Card position relative to its own place: 0 one step before it is in front, 1 in front, 2 once
// another card has come over it.
const FADE_AND_GROW_INPUT = [0, 1, 2];

/**
 * The fade-and-grow card: from half opacity and 80% size to full as it comes to the front, and
 * unchanged while cards come over it. Both lines go on straight beyond their points, so an
 * overshooting position is not clamped.
 */
export function forFadeAndGrow({ current, next }: StackCardInterpolationProps) {
  const position = next ? Animated.add(current.progress, next.progress) : current.progress;
  const opacity = position.interpolate({
    inputRange: FADE_AND_GROW_INPUT,
    outputRange: [0.5, 1, 1],
    extrapolate: 'extend',
  });
  const scale = position.interpolate({
    inputRange: FADE_AND_GROW_INPUT,
    outputRange: [0.8, 1, 1],
    extrapolate: 'extend',
  });
  return { cardStyle: { opacity, transform: [{ scale }] } } satisfies StackCardInterpolatedStyle;
}

const FADE_AND_GROW: StackNavigationOptions = {
  // The stack animates nothing on the web unless told to.
  animation: 'default',
  cardStyleInterpolator: forFadeAndGrow,
};

const NO_ANIMATION: StackNavigationOptions = { animation: 'none' };

const ANIMATED_TRANSITIONS: ReadonlySet<unknown> = new Set<CardTransition>([
  'myCustomTransition',
  'slideUpTransition',
]);

/** The card options of a root route for its `transition` parameter, of any value. */
export function cardTransitionOptions(transition: unknown): StackNavigationOptions {
  return ANIMATED_TRANSITIONS.has(transition) ? FADE_AND_GROW : NO_ANIMATION;
}
