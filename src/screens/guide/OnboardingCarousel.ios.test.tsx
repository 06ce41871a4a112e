import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, renderCarousel, restOn, spyOnScrolls } from '../../../jest/carousel';
import { navigationDouble } from '../../../jest/navigation';

jest.mock(
  '../../navigation/useAppNavigation',
  () => jest.requireActual('../../../jest/navigation').useAppNavigationDouble,
);
jest.mock('../../platform/deviceStorage', () => ({
  deviceStorage: { getItem: jest.fn(async () => null), setItem: jest.fn(async () => {}) },
}));

jest.useFakeTimers();

describe('the iPhone tutorial', () => {
  it('names its fourth slide after the iPhone', () => {
    renderCarousel();
    // The fourth slide comes once the first frame is shown.
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByText('IPHONE LOCKS')).toBeOnTheScreen();
    expect(screen.queryByText('ANDROID LOCKS')).toBeNull();
  });

  it('slides back to the first slide, animated, 1000 ms after "GOT IT!"', async () => {
    renderCarousel();
    act(() => jest.advanceTimersByTime(500));
    restOn(4);
    const scrolls = spyOnScrolls();
    fireEvent.press(screen.getByRole('button', { name: 'GOT IT!' }));
    await flush();
    expect(navigationDouble.navigate).toHaveBeenCalledWith('tabNavigator');
    act(() => jest.advanceTimersByTime(999));
    expect(scrolls).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls).toHaveBeenCalledWith({ x: 0 });
  });
});
