// Test helper: a lock screen over a store holding the trick's try numbers and background.
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import {
  backgroundImageFileChanged,
  notifyTryNumberChanged,
  shareTryNumberChanged,
  unlockTryNumberChanged,
} from '../../state/actions';
import { rootReducer } from '../../state/reducers';

export interface Trick {
  unlock?: string;
  peek?: string;
  share?: string;
  background?: string;
}

/** Draws `lockScreen` over a fresh store set up with `trick`, and gives the store. */
export function renderLockScreen(
  lockScreen: ReactElement,
  { unlock = '', peek = '', share = '', background = '' }: Trick = {},
) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(unlockTryNumberChanged(unlock));
  store.dispatch(notifyTryNumberChanged(peek));
  store.dispatch(shareTryNumberChanged(share));
  store.dispatch(backgroundImageFileChanged(background));
  render(<Provider store={store}>{lockScreen}</Provider>);
  return store;
}
