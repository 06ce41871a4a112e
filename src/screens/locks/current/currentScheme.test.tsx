import { act, screen } from '@testing-library/react-native';

import { navigationDouble } from '../../../../jest/navigation';
import { renderWithStore, trickActions } from '../../../../jest/renderWithStore';
import { lockLookChanged } from '../../../state/actions';
import { AndroidPinLockScreen } from '../lockScreensByLook';
import { currentColors } from './currentLook';
import { schemeFromSeed } from './wallpaperScheme';

jest.mock(
  '../../../navigation/useAppNavigation',
  () => jest.requireActual('../../../../jest/navigation').useAppNavigationDouble,
);
const mockColourOf = jest.fn();
jest.mock('../../../platform/pictureColour', () => ({
  pictureColour: { colourOf: (uri: string) => mockColourOf(uri) },
}));

const PICTURE = 'data:image/png;base64,AAAA';
const PINK = { r: 200, g: 40, b: 160 };

async function renderWith(background: string) {
  renderWithStore(<AndroidPinLockScreen />, {
    actions: [...trickActions({ background }), lockLookChanged('current')],
  });
  await act(async () => {});
}

const emergencyFill = () => screen.getByTestId('current-emergency');

describe('the current look takes its colours from the wallpaper', () => {
  beforeEach(() => {
    mockColourOf.mockReset();
    navigationDouble.navigate.mockReset();
  });

  it('keeps the built-in scheme with no picture of the performer, without reading one', async () => {
    await renderWith('');
    expect(mockColourOf).not.toHaveBeenCalled();
    expect(emergencyFill()).toHaveStyle({ backgroundColor: currentColors.emergency });
  });

  it("grows the scheme from the performer's picture once read", async () => {
    mockColourOf.mockResolvedValue(PINK);
    await renderWith(PICTURE);
    expect(mockColourOf).toHaveBeenCalledWith(PICTURE);
    expect(emergencyFill()).toHaveStyle({ backgroundColor: schemeFromSeed(PINK).emergency });
  });

  it('keeps the built-in scheme when the picture cannot be read', async () => {
    mockColourOf.mockResolvedValue(null);
    await renderWith(PICTURE);
    expect(emergencyFill()).toHaveStyle({ backgroundColor: currentColors.emergency });
  });
});
