import { screen } from '@testing-library/react-native';

import { notifyTryPassChanged, shareTryPassChanged } from '../../state/actions';
import type { CapturedEntry } from '../../state/types';
import { RevealScreen } from './RevealScreen';
import { renderWithStore } from '../../../jest/renderWithStore';

jest.mock(
  '../../navigation/useAppNavigation',
  () => jest.requireActual('../../../jest/navigation').useAppNavigationDouble,
);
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
    renderWithStore(<RevealScreen />, {
      actions: [
        notifyTryPassChanged(entry as CapturedEntry),
        shareTryPassChanged({ type: 'pinAndroid', pass: '1234' }),
      ],
    });
    expect(screen.getByText(`peek: ${shown}`, { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText('share: pinAndroid 1234')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'tabNavigator' })).toBeOnTheScreen();
  });
});
