import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { notifyTryPassChanged, shareTryPassChanged } from '../../state/actions';
import { rootReducer } from '../../state/reducers';
import type { CapturedEntry } from '../../state/types';
import { RevealScreen } from './RevealScreen';

jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'share-1', name: 'share' }),
}));

describe('RevealScreen, until the desktop is built', () => {
  it.each([
    [{ type: 'pinAndroid', pass: ' 2222' }, 'pinAndroid  2222'],
    [
      {
        type: 'pattern',
        pass: [
          { x: 0, y: 0 },
          { x: 1, y: 2 },
        ],
      },
      'pattern [{"x":0,"y":0},{"x":1,"y":2}]',
    ],
    [{ type: '', pass: '' }, ' '],
    // A restored record is not checked field by field: odd values show, they do not crash.
    [{ type: 'pin' } as unknown as CapturedEntry, 'pin undefined'],
  ])('shows the captured entries %j', (entry, shown) => {
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(notifyTryPassChanged(entry as CapturedEntry));
    store.dispatch(shareTryPassChanged({ type: 'pinAndroid', pass: '1234' }));
    render(
      <Provider store={store}>
        <RevealScreen />
      </Provider>,
    );
    expect(screen.getByText(`peek: ${shown}`, { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText('share: pinAndroid 1234')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'tabNavigator' })).toBeOnTheScreen();
  });
});
