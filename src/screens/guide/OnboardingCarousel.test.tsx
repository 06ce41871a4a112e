import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderCarousel, flush, restOn, spyOnScrolls } from '../../../jest/carousel';
import { navigationDouble } from '../../../jest/navigation';

jest.mock(
  '../../navigation/useAppNavigation',
  () => jest.requireActual('../../../jest/navigation').useAppNavigationDouble,
);
jest.mock('../../platform/deviceStorage', () => ({
  deviceStorage: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() },
}));
const { deviceStorage } = jest.requireMock<{
  deviceStorage: { getItem: jest.Mock; setItem: jest.Mock };
}>('../../platform/deviceStorage');
jest.mock('../../platform/tutorialMirror', () => ({
  tutorialMirror: { read: jest.fn(() => null), write: jest.fn() },
}));
const { tutorialMirror } = jest.requireMock<{
  tutorialMirror: { read: jest.Mock; write: jest.Mock };
}>('../../platform/tutorialMirror');

jest.useFakeTimers();

let stored: Map<string, string>;
// Clearing the mocks forgets their calls but not their behaviour. Setting both implementations
// again therefore also undoes a rejection that an earlier test left behind.
beforeEach(() => {
  jest.clearAllMocks();
  stored = new Map();
  deviceStorage.getItem.mockImplementation(async (key: string) => stored.get(key) ?? null);
  deviceStorage.setItem.mockImplementation(async (key: string, value: string) => {
    stored.set(key, value);
  });
});

const gotIt = () => screen.queryByRole('button', { name: 'GOT IT!' });

describe('the skip check at start', () => {
  // The count alone is enough to skip, as the third row shows with the flag unset. `showOnce`
  // outweighs both: the fourth row has the flag and a count of 3 and still stays.
  it.each([
    ['a first start', {}, undefined, false],
    ['the tutorial dismissed before', { hasSeenTuto: true }, '1', true],
    ['a count of 3 without the flag', {}, '3', true],
    ['the menu reopening it with showOnce', { hasSeenTuto: true, showOnce: true }, '3', false],
  ])('%s: leaves for the tab bar %p', async (_case, options, count, leaves) => {
    if (count !== undefined) stored.set('TutoTimesSeen', count);
    renderCarousel(options);
    await flush();
    expect(navigationDouble.navigate.mock.calls).toEqual(leaves ? [['tabNavigator']] : []);
  });

  it.each([
    ['the stored count agrees', { hasSeenTuto: true }, '1', []],
    // Storage emptied behind the copy: the tutorial is due after all.
    ['nothing is stored', {}, undefined, [['onBoarding']]],
  ])(
    'beneath the tab bar a start opened on, when %s: moves %p',
    async (_case, options, count, moves) => {
      if (count !== undefined) stored.set('TutoTimesSeen', count);
      renderCarousel({ ...options, beneathTabBar: true });
      await flush();
      expect(navigationDouble.navigate.mock.calls).toEqual(moves);
    },
  );

  it('keeps a copy of what it read, for the next start to open on', async () => {
    stored.set('TutoTimesSeen', '2');
    renderCarousel({ hasSeenTuto: true });
    await flush();
    expect(tutorialMirror.write).toHaveBeenLastCalledWith({ timesSeen: '2', hasSeenTuto: true });
  });

  it('stays when the count cannot be read, with a debug line', async () => {
    // Set before rendering, because the count is read as soon as the carousel starts.
    deviceStorage.getItem.mockRejectedValue(new Error('disk gone'));
    const log = jest.spyOn(console, 'log');
    renderCarousel({ hasSeenTuto: true });
    await flush();
    expect(navigationDouble.navigate).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('TutoTimesSeen not read: disk gone');
  });
});

describe('the carousel', () => {
  it('shows five dots, then "GOT IT!" on the fifth slide, and the dots again on the fourth', () => {
    renderCarousel();
    expect(screen.getByLabelText('Slide 1 of 5')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^(activeDot|dot)$/)).toHaveLength(5);
    // Slides are counted from 0 here, so 4 is the fifth and last, and 3 the fourth.
    restOn(4);
    expect(gotIt()).toBeOnTheScreen();
    expect(screen.queryByTestId('slideDots')).toBeNull();
    restOn(3);
    expect(gotIt()).toBeNull();
    expect(screen.getByLabelText('Slide 4 of 5')).toBeOnTheScreen();
  });

  it('draws the first slide alone in its first frame and the other four once it is shown', () => {
    renderCarousel();
    const drawn = () => screen.queryAllByTestId(/^slide-/).map((slide) => slide.props.testID);
    // No time has passed since the render, so this is the first frame; the other slides need the
    // clock to move on.
    expect(drawn()).toEqual(['slide-0']);
    act(() => jest.advanceTimersByTime(20));
    expect(drawn()).toEqual(['slide-0', 'slide-1', 'slide-2', 'slide-3', 'slide-4']);
  });

  it("fetches a slide's picture once the slide before it is reached, keeping its box", () => {
    renderCarousel();
    act(() => jest.advanceTimersByTime(20));
    const pictured = () =>
      [1, 2, 3, 4].filter(
        (n) => within(screen.getByTestId(`slide-${n}`)).UNSAFE_queryAllByType(Image).length > 0,
      );
    expect(pictured()).toEqual([1]);
    restOn(2);
    expect(pictured()).toEqual([1, 2, 3]);
    // Back on an earlier slide, what was fetched stays.
    restOn(0);
    expect(pictured()).toEqual([1, 2, 3]);
  });

  it('beneath the tab bar a start opened on, leaves its first frame to the tab bar', () => {
    renderCarousel({ hasSeenTuto: true, beneathTabBar: true });
    expect(screen.queryByTestId('onboardingCarousel')).toBeNull();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByTestId('onboardingCarousel')).toBeOnTheScreen();
  });

  it('jumps to the first slide without animation 500 ms after it is shown', () => {
    const scrolls = spyOnScrolls();
    renderCarousel();
    act(() => jest.advanceTimersByTime(499));
    expect(scrolls).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls).toHaveBeenCalledWith({ x: 0, animated: false });
  });
});

describe('"GOT IT!"', () => {
  // The carousel must rest on the last slide first, since the button doesn't exist on the others.
  async function pressGotIt() {
    restOn(4);
    fireEvent.press(gotIt()!);
    await flush();
  }

  it.each([
    [undefined, '1'],
    ['1', '2'],
    ['3', '4'],
  ])('after a stored count of %p stores %p, sets the flag and leaves', async (count, next) => {
    if (count !== undefined) stored.set('TutoTimesSeen', count);
    const store = renderCarousel({ showOnce: true });
    const log = jest.spyOn(console, 'log');
    await pressGotIt();
    expect(store.getState().config.hasSeenTuto).toBe(true);
    expect(stored.get('TutoTimesSeen')).toBe(next);
    expect(log).toHaveBeenCalledWith(`TutoTimesSeen: ${count ?? 'null'}`);
    expect(navigationDouble.navigate).toHaveBeenLastCalledWith('tabNavigator');
    expect(tutorialMirror.write).toHaveBeenLastCalledWith({ timesSeen: next, hasSeenTuto: true });
  });

  it('with the count unreadable: the flag is sent, nothing is written, the screen stays', async () => {
    const store = renderCarousel({ showOnce: true });
    deviceStorage.getItem.mockRejectedValue(new Error('disk gone'));
    await pressGotIt();
    // The flag is set even though the read failed, so it doesn't depend on the count; the write
    // and the navigation do.
    expect(store.getState().config.hasSeenTuto).toBe(true);
    expect(deviceStorage.setItem).not.toHaveBeenCalled();
    expect(navigationDouble.navigate).not.toHaveBeenCalled();
  });

  it('leaves although the count cannot be written, with a debug line', async () => {
    deviceStorage.setItem.mockRejectedValue(new Error('disk full'));
    const log = jest.spyOn(console, 'log');
    renderCarousel({ showOnce: true });
    await pressGotIt();
    // Gives the rejected write a further turn to reach its log line.
    await flush();
    expect(navigationDouble.navigate).toHaveBeenLastCalledWith('tabNavigator');
    expect(log).toHaveBeenCalledWith('TutoTimesSeen not written: disk full');
  });

  it('on Android leaves the carousel where it is', async () => {
    renderCarousel({ showOnce: true });
    // Gets the opening jump out of the way, so any scroll seen later would come from the button.
    act(() => jest.advanceTimersByTime(500));
    const scrolls = spyOnScrolls();
    await pressGotIt();
    // Well past the 1000 ms after which the iPhone slides back.
    act(() => jest.advanceTimersByTime(2000));
    expect(scrolls).not.toHaveBeenCalled();
  });
});
