import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { AndroidPasswordLockScreen } from './AndroidPasswordLockScreen';
import { AndroidPinLockScreen } from './AndroidPinLockScreen';
import { PatternLockScreen } from './PatternLockScreen';
import { renderWithStore, trickActions } from '../../../jest/renderWithStore';
import { noteStartWindow } from '../../components/sizing';

jest.mock(
  '../../navigation/useAppNavigation',
  () => jest.requireActual('../../../jest/navigation').useAppNavigationDouble,
);

// The window when the app started, before any keyboard, noted as the app's start notes it.
const START = Dimensions.get('window');
noteStartWindow();
const sizeOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the Android lock screens opened while the keyboard is up', () => {
  beforeEach(() => {
    // The password screen's emergency swap opens another screen with the keyboard still up: in a
    // browser the window is then the part of the page above the keyboard.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ ...START, height: Math.round(START.height * 0.45) });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, ComponentType, number]>([
    ['pattern', PatternLockScreen, 0.3],
    ['PIN', AndroidPinLockScreen, 0.3],
    ['password', AndroidPasswordLockScreen, 0.25],
  ])('%s: wallpaper and message area take the window as it stood at start', (_, Lock, share) => {
    renderWithStore(<Lock />);
    expect(sizeOf('lock-wallpaper')).toMatchObject({ width: START.width, height: START.height });
    expect(sizeOf('lock-message-area').height).toBeCloseTo(START.height * share, 0);
  });

  it("pattern: the grid's canvas takes the window as it stood at start", () => {
    renderWithStore(<PatternLockScreen />);
    expect(sizeOf('pattern-canvas')).toMatchObject({
      width: START.width - 80,
      height: START.height / 2 - 30,
    });
  });
});

describe('the Android lock screens over a picked background', () => {
  const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

  it.each<[string, number | undefined, ComponentType]>([
    ['pattern', 0.5, PatternLockScreen],
    ['PIN', undefined, AndroidPinLockScreen],
    ['password', 0.5, AndroidPasswordLockScreen],
  ])('%s: shows the picture with blur %p', (_, blur, Lock) => {
    renderWithStore(<Lock />, { actions: trickActions({ background: PICTURE }) });
    const wallpaper = screen.getByTestId('lock-wallpaper');
    expect(wallpaper.props.source).toEqual({ uri: PICTURE });
    expect(wallpaper.props.blurRadius).toBe(blur);
  });
});
