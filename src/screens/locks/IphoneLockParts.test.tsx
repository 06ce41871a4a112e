import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderWithStore } from '../../../jest/renderWithStore';
import { firstImageFileChanged } from '../../state/actions';
import { DesktopLayer, type DesktopMotion } from './IphoneLockParts';

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
const HEIGHT = 800;

const desktopStyle = () => StyleSheet.flatten(screen.getByTestId('passcode-desktop').props.style);

describe('the desktop behind the passcode lock', () => {
  it.each<[string, DesktopMotion | undefined, number, number | undefined]>([
    ['settles from 100 shorter', undefined, (HEIGHT - 100) / HEIGHT, undefined],
    ['zooms in from larger and fades in', { zoomFrom: 1.12, fadeIn: true }, 1.12, 0],
  ])('%s, filling the window once the lock has gone', (_, motion, scaleFrom, opacityFrom) => {
    const positionMove = new Animated.Value(0);
    renderWithStore(
      <DesktopLayer width={400} height={HEIGHT} positionMove={positionMove} motion={motion} />,
      { actions: [firstImageFileChanged(PICTURE)] },
    );
    expect(desktopStyle()).toMatchObject({ transform: [{ scale: scaleFrom }] });
    expect(desktopStyle().opacity).toBe(opacityFrom);

    act(() => positionMove.setValue(1));
    expect(desktopStyle()).toMatchObject({ transform: [{ scale: 1 }] });
    expect(desktopStyle().opacity).toBe(opacityFrom === undefined ? undefined : 1);
  });
});
