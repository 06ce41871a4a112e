import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { memoryStorage } from '../../../jest/memoryStorage';
import * as A from '../../state/actions';
import { createAppStore } from '../../state/store';
import { HomeScreen } from './HomeScreen';

const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => mockNavigation,
}));

const IMAGE = 'data:image/png;base64,AAAA';
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

describe('HomeScreen on iOS', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['4 Digits', 4],
    ['6 Digits', 6],
  ])('the embedded chooser\'s "%s" opens the passcode screen with %i digits', (label, type) => {
    const { store } = createAppStore(memoryStorage().storage);
    [
      A.configScreenSeenChanged(true),
      A.unlockTryNumberChanged('3'),
      A.notifyTryNumberChanged('2'),
      A.shareTryNumberChanged('1'),
      A.firstImageFileChanged(IMAGE),
      A.secondImageFileChanged(IMAGE),
    ].forEach((action) => store.dispatch(action));
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <HomeScreen />
        </SafeAreaProvider>
      </Provider>,
    );
    fireEvent.press(screen.getByText(label));
    expect(mockNavigation.navigate.mock.calls).toEqual([['pin', { type }]]);
  });
});
