// Test support: the Setup screen over a test store; each test file replaces the platform modules.
import { fireEvent, screen } from '@testing-library/react-native';

import { SetupScreen } from '../src/screens/setup/SetupScreen';
import type { AppStore } from '../src/state/store';
import { renderWithStore } from './renderWithStore';

/** Draws the Setup screen over a fresh store, after `actions`. */
export const renderSetup = (...actions: { type: string }[]) =>
  renderWithStore(<SetupScreen />, { actions });

/** Presses the button named `name`. */
export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

export const configOf = (store: AppStore) => store.getState().config;
