import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio } from 'react-native';

import { navigationDouble } from '../../../../jest/navigation';
import { drag, pathThrough } from '../../../../jest/patternGrid';
import { renderWithStore, trickActions, type Trick } from '../../../../jest/renderWithStore';
import { lockLookChanged } from '../../../state/actions';
import { PatternLockScreen } from '../lockScreensByLook';
import { populateDotsCoordinate } from '../patternGeometry';

jest.mock(
  '../../../navigation/useAppNavigation',
  () => jest.requireActual('../../../../jest/navigation').useAppNavigationDouble,
);

const renderCurrentPattern = (trick: Trick = {}) =>
  renderWithStore(<PatternLockScreen />, {
    actions: [...trickActions(trick), lockLookChanged('current')],
  }).store;

const { width } = Dimensions.get('window');
const SIDE = width - 2 * PixelRatio.roundToNearestPixel((8 * width) / 412);
const { screenCoordinates: dots } = populateDotsCoordinate(3, SIDE, SIDE);
const through = (...positions: [number, number][]) =>
  pathThrough(positions.map(([x, y]) => dots[y * 3 + x]));

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the pattern screen in the current look', () => {
  // The keyguard's hit area: 0.3 of a cell round each dot, judged where the finger is.
  it.each([
    [
      'just inside the dots of the top row joins them',
      0.28,
      [
        [0, 0],
        [1, 0],
        [2, 0],
        [2, 1],
        [2, 2],
      ],
    ],
    [
      'just outside them joins none, and starts at the first dot reached',
      0.32,
      [
        [2, 1],
        [2, 2],
      ],
    ],
  ])('a drag passing %s', (_, off, joined) => {
    const store = renderCurrentPattern({ unlock: '9', peek: '1' });
    const cell = dots[1].x - dots[0].x;
    const beside = (x: number) => ({ x: dots[x].x, y: dots[0].y + off * cell });
    drag(pathThrough([beside(0), beside(2), dots[5], dots[8]]));
    const pass = joined.map(([x, y]) => ({ x, y }));
    expect(store.getState().pass.notifyTryPass).toEqual({ type: 'pattern', pass });
  });

  it('brings the prompt back once the wrong pattern has been shown for 5 s', () => {
    renderCurrentPattern({ unlock: '9' });
    drag(through([0, 0], [1, 0]));
    expect(screen.getByText('Wrong pattern')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Enter your pattern')).toBeOnTheScreen();
  });

  it('swaps in the PIN screen on a double tap of the emergency call', () => {
    renderCurrentPattern();
    fireEvent.press(screen.getByText('Emergency'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('Emergency'));
    expect(navigationDouble.replace.mock.calls).toEqual([['pinAndroid', {}]]);
  });
});
