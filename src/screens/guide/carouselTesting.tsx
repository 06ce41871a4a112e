// Test helpers: the tutorial over a real store, with device storage in memory and the moves
// recorded. Each test file replaces `../../platform/deviceStorage` and the navigation hook.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { memoryStorage } from '../../../jest/memoryStorage';
import type { RootScreenProps } from '../../navigation/routes';
import { toggleHasSeenTuto } from '../../state/actions';
import { createAppStore } from '../../state/store';
import { OnboardingCarousel } from './OnboardingCarousel';

type CarouselProps = Parameters<typeof OnboardingCarousel>[0];

/** Draws the tutorial on `onBoarding`, or on `quickInstructions` with `showOnce`. */
export function renderCarousel({ showOnce = false, hasSeenTuto = false } = {}) {
  const { store } = createAppStore(memoryStorage().storage);
  if (hasSeenTuto) store.dispatch(toggleHasSeenTuto(true));
  const route = showOnce
    ? { key: 'q', name: 'quickInstructions', params: { showOnce: true } }
    : { key: 'o', name: 'onBoarding' };
  const props = { route, navigation: {} } as unknown as RootScreenProps<'onBoarding'>;
  render(
    <Provider store={store}>
      <OnboardingCarousel {...(props as CarouselProps)} />
    </Provider>,
  );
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
export const spyOnScrolls = () => jest.spyOn(FlatList.prototype, 'scrollToOffset').mockClear();
