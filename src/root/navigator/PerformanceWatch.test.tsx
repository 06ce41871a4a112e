import { keepAwake } from '../../platform/keepAwake';
import { from, move, pressButton, renderAppNavigator } from '../../../jest/navigator';
import { isPerformanceInFront } from '../../navigation/performanceInFront';

jest.mock('../../platform/keepAwake', () => ({ keepAwake: { setKeptAwake: jest.fn() } }));
jest.useFakeTimers();

/** Whether the screen is kept on; what the app outside the navigator is told goes with it. */
const keptAwake = () => {
  // Never asked for: the screen was never kept on.
  const awake = jest.mocked(keepAwake.setKeptAwake).mock.lastCall?.[0] ?? false;
  expect(isPerformanceInFront()).toBe(awake);
  return awake;
};

describe('PerformanceWatch', () => {
  beforeEach(() => jest.mocked(keepAwake.setKeptAwake).mockClear());

  it('keeps the screen on from the lock screen to the Reveal screen, and off elsewhere', () => {
    const { view } = renderAppNavigator();
    expect(keptAwake()).toBe(false);
    move(() => from('onBoarding').navigate('tabNavigator'));
    move(() => from('option').navigate('typeTwo'));
    expect(keptAwake()).toBe(false);

    pressButton('PIN');
    expect(keptAwake()).toBe(true);
    move(() => from('pinAndroid').replace('pattern', {}));
    expect(keptAwake()).toBe(true);
    move(() => from('pattern').navigate('share'));
    expect(keptAwake()).toBe(true);
    move(() => from('share').navigate('Setup'));
    expect(keptAwake()).toBe(false);

    move(() => from('config').navigate('pin', { type: 6 }));
    expect(keptAwake()).toBe(true);
    // Leaving the app's screens altogether lets the device sleep too.
    view.unmount();
    expect(keptAwake()).toBe(false);
  });
});
