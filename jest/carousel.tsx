// Test support: the tutorial over a test store, and its scrolls. Each test file replaces
// `src/platform/deviceStorage` and the navigation hook (see jest/navigation.ts).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import type { RootScreenProps } from '../src/navigation/routes';
import { OnboardingCarousel } from '../src/screens/guide/OnboardingCarousel';
import { toggleHasSeenTuto } from '../src/state/actions';
import { renderWithStore } from './renderWithStore';

type CarouselProps = Parameters<typeof OnboardingCarousel>[0];

/**
 * Draws the tutorial on `onBoarding` (beneath the tab bar a start opened on, with
 * `beneathTabBar`), or on `quickInstructions` with `showOnce`.
 */
export function renderCarousel({
  showOnce = false,
  hasSeenTuto = false,
  beneathTabBar = false,
} = {}) {
  const route = showOnce
    ? { key: 'q', name: 'quickInstructions', params: { showOnce: true } }
    : { key: 'o', name: 'onBoarding', params: beneathTabBar ? { beneathTabBar: true } : undefined };
  const props = { route, navigation: {} } as unknown as RootScreenProps<'onBoarding'>;
  const { store } = renderWithStore(<OnboardingCarousel {...(props as CarouselProps)} />, {
    actions: hasSeenTuto ? [toggleHasSeenTuto(true)] : [],
  });
  return store;
}

/** Lets the storage reads and writes that are under way come back. */
export async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

/** The carousel coming to rest on slide `position` (0 to 4). */
export function restOn(position: number): void {
  const width = Dimensions.get('window').width;
  const slideWidth = Math.round(width) + 2 * Math.round(width * 0.02);
  fireEvent.scroll(screen.getByTestId('onboardingCarousel'), {
    nativeEvent: {
      contentOffset: { x: position * slideWidth, y: 0 },
      contentSize: { width: 5 * slideWidth, height: 800 },
      layoutMeasurement: { width: slideWidth, height: 800 },
    },
  });
}

/** Every call the carousel makes to move itself from now on. */
export const spyOnScrolls = () => jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
