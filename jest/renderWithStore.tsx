// Test support: the one way to build a store for a test and to draw a screen over it.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  backgroundImageFileChanged,
  notifyTryNumberChanged,
  shareTryNumberChanged,
  unlockTryNumberChanged,
} from '../src/state/actions';
import { configureAppStore, type AppStore } from '../src/state/store';

type Action = { type: string };

/** The store the app configures, after `actions`; nothing writes it to storage. */
export function createTestStore(...actions: readonly Action[]): AppStore {
  const store = configureAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store;
}

/** A phone of 400 × 800 without insets unless a test gives its own. */
export function safeAreaMetrics(insets: Partial<EdgeInsets> = {}) {
  return {
    frame: { x: 0, y: 0, width: 400, height: 800 },
    insets: { top: 0, left: 0, right: 0, bottom: 0, ...insets },
  };
}

export interface RenderWithStoreOptions {
  /** Dispatched, in order, to a fresh store before the first draw. */
  actions?: readonly Action[];
  /** A store of the test's own, in place of a fresh one. */
  store?: AppStore;
  /** The safe-area insets the screen reads. */
  insets?: Partial<EdgeInsets>;
}

/** Draws `ui` over a store and a safe area; gives the store and the rendered view. */
export function renderWithStore(
  ui: ReactElement,
  { actions = [], store, insets }: RenderWithStoreOptions = {},
) {
  const used = store ?? createTestStore();
  actions.forEach((action) => used.dispatch(action));
  const view = render(
    <Provider store={used}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics(insets)}>{ui}</SafeAreaProvider>
    </Provider>,
  );
  return { store: used, view };
}

/** What a lock screen reads of the set-up: the three try numbers and the background. */
export interface Trick {
  unlock?: string;
  peek?: string;
  share?: string;
  background?: string;
}

/** The actions that set up `trick`; a field left out stays empty. */
export function trickActions({ unlock = '', peek = '', share = '', background = '' }: Trick) {
  return [
    unlockTryNumberChanged(unlock),
    notifyTryNumberChanged(peek),
    shareTryNumberChanged(share),
    backgroundImageFileChanged(background),
  ];
}
