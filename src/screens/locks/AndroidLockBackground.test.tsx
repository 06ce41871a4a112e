/*
 * Checks which wallpaper the lock background shows and how strongly it blurs it, for different
 * stored picture values. Each test puts the value into the store through the real action, renders
 * the component and inspects the image's props. One case fires the image's error event to exercise
 * the fallback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { debugLog } from '../../platform/debugLog';
import { backgroundImageFileChanged } from '../../state/actions';
import { AndroidLockBackground } from './AndroidLockBackground';
import { renderWithStore } from '../../../jest/renderWithStore';

// Replaced by a mock so that the message about an unreadable picture can be asserted.
jest.mock('../../platform/debugLog', () => ({ debugLog: jest.fn() }));

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
const BUILT_IN = require('../../images/back_android.jpeg');

/**
 * The cast lets a row pass a value of the wrong type, such as the number 42, through the typed
 * action.
 */
function renderBackground(file: unknown, blurPicked: boolean) {
  // A persisted record is not checked field by field: the wallpaper must cope with any value.
  renderWithStore(
    <AndroidLockBackground blurPicked={blurPicked}>
      <Text>content</Text>
    </AndroidLockBackground>,
    { actions: [backgroundImageFileChanged(file as string)] },
  );
  return screen.getByTestId('lock-wallpaper');
}

describe('AndroidLockBackground', () => {
  // The built-in picture expects a blur of 0.5 in either mode; a picked one has no blur radius
  // unless blurring is asked for.
  it.each([
    ['no picture', '', false, BUILT_IN, 0.5],
    ['no picture, blurring pictures', '', true, BUILT_IN, 0.5],
    ['a picture', PICTURE, false, { uri: PICTURE }, undefined],
    ['a picture, blurred', PICTURE, true, { uri: PICTURE }, 0.5],
    ['a value that is no text', 42, false, BUILT_IN, 0.5],
  ])('with %s shows the right wallpaper and blur', (_case, file, blurPicked, source, blur) => {
    const wallpaper = renderBackground(file, blurPicked);
    expect(wallpaper.props.source).toEqual(source);
    expect(wallpaper.props.blurRadius).toBe(blur);
    expect(wallpaper).toHaveStyle({ opacity: 0.7 });
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('falls back to the built-in wallpaper when the picture cannot be read', () => {
    const wallpaper = renderBackground(PICTURE, false);
    // Nothing is decoded in the test, so the failure is raised by hand. The image is then looked
    // up again to read the props of the redraw.
    fireEvent(wallpaper, 'error', { nativeEvent: { error: 'decode failed' } });
    expect(screen.getByTestId('lock-wallpaper').props.source).toEqual(BUILT_IN);
    expect(screen.getByTestId('lock-wallpaper').props.blurRadius).toBe(0.5);
    expect(debugLog).toHaveBeenCalledWith('lock background: unreadable picture ', 'decode failed');
  });
});
