// Test helpers: the Setup screen over a real store; each test file replaces the platform modules.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { memoryStorage } from '../../../jest/memoryStorage';
import { createAppStore, type AppStore } from '../../state/store';
import { SetupScreen } from './SetupScreen';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Draws the Setup screen over a fresh store, after `actions`. */
export function renderSetup(...actions: { type: string }[]) {
  const { store } = createAppStore(memoryStorage().storage);
  actions.forEach((action) => store.dispatch(action));
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <SetupScreen />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, view };
}

/** Presses the button named `name`. */
export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

export const configOf = (store: AppStore) => store.getState().config;
