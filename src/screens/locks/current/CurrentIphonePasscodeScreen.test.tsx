import { screen } from '@testing-library/react-native';

import { navigationDouble } from '../../../../jest/navigation';
import {
  filledDots,
  pinEntry,
  press,
  recordStatusBar,
  wait,
} from '../../../../jest/passcodeScreen';
import { renderWithStore, trickActions, type Trick } from '../../../../jest/renderWithStore';
import type { RootScreenProps } from '../../../navigation/routes';
import { lockLookChanged } from '../../../state/actions';
import { IphonePasscodeScreen } from '../lockScreensByLook';

jest.mock(
  '../../../navigation/useAppNavigation',
  () => jest.requireActual('../../../../jest/navigation').useAppNavigationDouble,
);
const mockOs = { variant: 'ios', isIOS: true };
jest.mock('../../../platform/os', () => ({
  get os() {
    return mockOs;
  },
}));
jest.mock('../../../platform/deviceInfo', () => ({
  deviceInfo: {
    appVersion: () => '',
    manufacturer: () => null,
    modelName: () => new Promise(() => {}),
  },
}));
const mockFeedback: string[] = [];
jest.mock('../../../platform/haptics', () => ({
  haptics: { play: (kind: string) => mockFeedback.push(kind) },
}));
jest.mock('../../../platform/motion', () => {
  // Jest has no native animation driver, which ends any animation at once: time it in JavaScript.
  const motion = jest.requireActual('../../../platform/motion').createMotion(false);
  return {
    motion: {
      shake: (...args: unknown[]) => (mockFeedback.push('shake'), motion.shake(...args)),
      run: (...args: unknown[]) => (mockFeedback.push('slide'), motion.run(...args)),
    },
  };
});

function renderCurrentPasscode(type: 4 | 6, trick: Trick) {
  const route = { params: { type } } as RootScreenProps<'pin'>['route'];
  const navigation = {} as RootScreenProps<'pin'>['navigation'];
  return renderWithStore(<IphonePasscodeScreen route={route} navigation={navigation} />, {
    actions: [...trickActions(trick), lockLookChanged('current')],
  }).store;
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  jest.clearAllMocks();
  mockFeedback.length = 0;
  recordStatusBar();
});
afterEach(() => jest.useRealTimers());

describe('the iPhone passcode screen in the current look', () => {
  it('shakes a refused entry with its dots filled, empties them as the shake ends, takes no key meanwhile', () => {
    const store = renderCurrentPasscode(4, { unlock: '2', peek: '2' });
    press('1111');
    wait(200);
    expect(mockFeedback).toEqual(['shake', 'notificationSuccess']);
    expect(filledDots()).toBe(4);
    press('99');
    wait(419);
    expect(filledDots()).toBe(4);
    wait(1);
    expect(filledDots()).toBe(0);
    // The keys tapped during the shake made no second attempt.
    press('2222');
    expect(store.getState().pass.notifyTryPass).toEqual(pinEntry('2222'));
  });

  it('unlocks as the lock slides away and the desktop zooms in: 200 ms, then 250 ms', () => {
    renderCurrentPasscode(6, { unlock: '1' });
    expect(screen.getByText('Enter Passcode')).toBeOnTheScreen();
    press('000000');
    wait(200);
    expect(mockFeedback).toEqual(['slide']);
    expect(navigationDouble.navigate).not.toHaveBeenCalled();
    wait(250);
    expect(navigationDouble.navigate.mock.calls).toEqual([['share']]);
  });
});
