import { fireEvent, screen } from '@testing-library/react-native';

import * as A from '../../state/actions';
import { HomeScreen } from './HomeScreen';
import { navigationDouble } from '../../../jest/navigation';
import { renderWithStore } from '../../../jest/renderWithStore';

jest.mock(
  '../../navigation/useAppNavigation',
  () => jest.requireActual('../../../jest/navigation').useAppNavigationDouble,
);

const IMAGE = 'data:image/png;base64,AAAA';

describe('HomeScreen on iOS', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['4 Digits', 4],
    ['6 Digits', 6],
  ])('the embedded chooser\'s "%s" opens the passcode screen with %i digits', (label, type) => {
    const actions = [
      A.configScreenSeenChanged(true),
      A.unlockTryNumberChanged('3'),
      A.notifyTryNumberChanged('2'),
      A.shareTryNumberChanged('1'),
      A.firstImageFileChanged(IMAGE),
      A.secondImageFileChanged(IMAGE),
    ];
    renderWithStore(<HomeScreen />, { actions, insets: { top: 47, bottom: 34 } });
    fireEvent.press(screen.getByText(label));
    expect(navigationDouble.navigate.mock.calls).toEqual([['pin', { type }]]);
  });
});
