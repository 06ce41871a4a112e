// Test support: the iPhone passcode screen over a set-up store, and the spectator's taps.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import type { RootScreenProps } from '../src/navigation/routes';
import { IphonePasscodeScreen } from '../src/screens/locks/IphonePasscodeScreen';
import { renderWithStore, trickActions, type Trick } from './renderWithStore';

const routeOf = (type: 4 | 6) => ({ params: { type } }) as RootScreenProps<'pin'>['route'];
const navigationProp = {} as RootScreenProps<'pin'>['navigation'];

/** Draws the passcode screen on `type` digits over a store set up with `trick`; gives the store. */
export function renderPasscode(type: 4 | 6, trick: Trick = {}) {
  const ui = <IphonePasscodeScreen route={routeOf(type)} navigation={navigationProp} />;
  return renderWithStore(ui, { actions: trickActions(trick) }).store;
}

/** Taps keys as the spectator would: digits, and "<" for the right button. */
export function press(keys: string) {
  for (const key of keys) {
    if (key === '<') fireEvent.press(screen.getByRole('button', { name: /^(Delete|Cancel)$/ }));
    else fireEvent.press(screen.getByRole('button', { name: key }));
  }
}

export const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
export const filledDots = () => screen.queryAllByTestId('passcode-dot-filled').length;
export const allDots = () => filledDots() + screen.queryAllByTestId('passcode-dot').length;
export const pinEntry = (pass: string) => ({ type: 'pin', pass });

const STATUS_BAR_METHODS = [
  'setHidden',
  'setBarStyle',
  'setBackgroundColor',
  'setTranslucent',
  'setNetworkActivityIndicatorVisible',
] as const;

/** Replaces the status bar's setters; the list fills with each call and its value, in order. */
export function recordStatusBar(): [string, unknown][] {
  const calls: [string, unknown][] = [];
  for (const method of STATUS_BAR_METHODS) {
    jest
      .spyOn(StatusBar, method)
      .mockImplementation(((value: unknown) => void calls.push([method, value])) as never);
  }
  return calls;
}
