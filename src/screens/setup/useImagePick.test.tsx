/*
 * Drives the image pick through the real Setup screen and store, with the picker, device
 * information, alert and navigation replaced by doubles. A test presses a box, then "Galery", and
 * moves fake time past the opening delay so that the picker answers. It then looks at the picker's
 * calls, the stored configuration and the buttons on the screen. The doubles are shared by all the
 * tests, so their recorded calls are cleared before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { POPUP_CLOSING_MS } from '../../components/usePopupTapGuard';
import type { PickImageResult } from '../../platform/picker.types';
import * as A from '../../state/actions';
import { configOf as config, press, renderSetup } from '../../../jest/setupScreen';
import { largestPickHeight } from './useImagePick';

// Jest's Babel plugin lifts these calls above the imports, so a factory cannot use imported names
// and has to load the double itself.
jest.mock(
  '../../navigation/useAppNavigation',
  () => jest.requireActual('../../../jest/navigation').useAppNavigationDouble,
);
// The delay of 1000 ms here is what the 999 + 1 steps and pickInto's 1000 ms are measured against.
jest.mock('../../platform/picker', () => ({
  picker: { openDelayMs: 1000, pickImageAsBase64: jest.fn(), deletePickedFile: jest.fn() },
}));
jest.mock('../../platform/deviceInfo', () => ({
  deviceInfo: { appVersion: () => '2.4.1', manufacturer: jest.fn(), modelName: jest.fn() },
}));
jest.mock('../../platform/alert', () => ({ systemAlert: { showAlert: jest.fn() } }));

/**
 * Gives the same object that useImagePick.ts imports, so answers set here reach the hook.
 */
const { picker } = jest.requireMock<{
  picker: { pickImageAsBase64: jest.Mock; deletePickedFile: jest.Mock };
}>('../../platform/picker');
const { deviceInfo } = jest.requireMock<{ deviceInfo: { manufacturer: jest.Mock } }>(
  '../../platform/deviceInfo',
);
const { systemAlert } = jest.requireMock<{ systemAlert: { showAlert: jest.Mock } }>(
  '../../platform/alert',
);

jest.useFakeTimers();

const HINT = 'We recommend you upload a screenshot of your desktop.';
const IMAGE = 'data:image/png;base64,AAAA';
const PICKED_FILE = 'file:///cache/ImagePicker/p.jpg';
const picked = (base64: string): PickImageResult => ({
  cancelled: false,
  base64,
  fileUri: PICKED_FILE,
});

/** A box, then "Galery", then the picker's answer after the delay. */
async function pickInto(box: string, answer: () => Promise<PickImageResult>) {
  // Answers one pick only, so a test that picks twice sets a separate answer for each.
  picker.pickImageAsBase64.mockImplementationOnce(answer);
  press(box);
  press('Galery');
  // The async form also lets pending promises run, so the picker's answer has been handled by the
  // time this returns.
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

describe('taking a picture on the Setup screen', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps implementations, so the maker is set again below. With
    // "Google" the hook does not call deletePickedFile.
    jest.clearAllMocks();
    deviceInfo.manufacturer.mockReturnValue('Google');
  });

  it.each([
    ['Attach Image N° 1', 0.9],
    ['Attach Image N° 2', 0.9],
    ['Attach Background Image', 0.7],
  ])('opens the gallery for "%s" 1000 ms after "Galery", at quality %d', async (box, quality) => {
    renderSetup();
    press(box);
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    press('Galery');
    expect(screen.queryByText(HINT)).toBeNull();
    // One millisecond short of the delay; the next single millisecond must start the pick.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(picker.pickImageAsBase64).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Comparing the whole list of calls also proves that the picker opened just once.
    expect(picker.pickImageAsBase64.mock.calls).toEqual([
      [{ quality, maxWidth: 3000, maxHeight: Dimensions.get('screen').height * 1.5 }],
    ]);
  });

  // 1334 × 1.5 = 2001. Zero and NaN are no usable heights, so both give the fixed 1800.
  it.each([
    [1334, 2001],
    [0, 1800],
    [NaN, 1800],
  ])('asks for pictures at most 1.5 screens high: %d → %d', (screenHeight, maxHeight) => {
    expect(largestPickHeight(screenHeight)).toBe(maxHeight);
  });

  it('closes the hint popup without a pick, and picks nothing once the screen is gone', async () => {
    const { view } = renderSetup();
    press('Attach Image N° 1');
    press('Close');
    expect(screen.queryByText(HINT)).toBeNull();
    // openHint ignores a box while the guard holds taps after a popup closes, so that time has to
    // pass before the second press.
    act(() => jest.advanceTimersByTime(POPUP_CLOSING_MS));
    press('Attach Image N° 1');
    press('Galery');
    // Unmounting clears the waiting timer; 2000 ms is twice the delay, so a timer left running
    // would have fired.
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(picker.pickImageAsBase64).not.toHaveBeenCalled();
  });

  // The maker is compared exactly: another case, a trailing space or null deletes nothing. The
  // picture is stored in every row.
  it.each([
    ['Xiaomi', 1],
    ['xiaomi', 0],
    ['Xiaomi ', 0],
    ['Google', 0],
    [null, 0],
  ])("deletes the picker's copy on a device made by %j: %i time(s)", async (maker, deletions) => {
    deviceInfo.manufacturer.mockReturnValue(maker);
    const { store } = renderSetup();
    await pickInto('Attach Image N° 1', async () => picked('QUJD'));
    expect(picker.deletePickedFile).toHaveBeenCalledTimes(deletions);
    if (deletions) expect(picker.deletePickedFile).toHaveBeenCalledWith(PICKED_FILE);
    expect(config(store).firstImageFile).toBe('data:image/png;base64,QUJD');
  });

  it('keeps the picture when the deletion fails', async () => {
    deviceInfo.manufacturer.mockReturnValue('Xiaomi');
    // The hook deletes the copy before it dispatches the picture, so this error must be caught on
    // the way or the picture would be lost.
    picker.deletePickedFile.mockImplementation(() => {
      throw new Error('busy');
    });
    const { store } = renderSetup();
    await pickInto('Attach Image N° 2', async () => picked('QUJD'));
    expect(config(store).secondImageFile).toBe('data:image/png;base64,QUJD');
  });

  it('shows a picker error in a system alert and leaves the field as it was', async () => {
    const { store } = renderSetup();
    await pickInto('Attach Image N° 1', async () => {
      // The text of the error goes to the alert, and the hook returns before any dispatch, so the
      // field stays empty.
      throw new Error('No access to the photos');
    });
    expect(systemAlert.showAlert).toHaveBeenCalledWith('No access to the photos');
    expect(config(store).firstImageFile).toBe('');
    expect(screen.getByRole('button', { name: 'Attach Image N° 1' })).toBeOnTheScreen();
  });

  // Each pick carries its own target, so nothing of the cancelled background pick may reach the
  // next one.
  it('fills image 1, not the background, after a cancelled background pick', async () => {
    const { store } = renderSetup(A.backgroundImageFileChanged(IMAGE));
    await pickInto('Background Image is loaded', async () => ({ cancelled: true }));
    expect(config(store).backgroundImageFile).toBe(IMAGE);
    await pickInto('Attach Image N° 1', async () => picked('T05F'));
    expect(config(store)).toMatchObject({
      firstImageFile: 'data:image/png;base64,T05F',
      backgroundImageFile: IMAGE,
    });
    // Index 1 is the second pick: 0.9 shows that it used the options of image 1, not the
    // background's 0.7.
    expect(picker.pickImageAsBase64.mock.calls[1][0].quality).toBe(0.9);
  });

  it.each([
    ['Attach Image N° 1', 'firstImageFile', 'Image Nº 1 is loaded'],
    ['Attach Image N° 2', 'secondImageFile', 'Image Nº 2 is loaded'],
    ['Attach Background Image', 'backgroundImageFile', 'Background Image is loaded'],
  ] as const)('puts the picture of "%s" in %s as a data address', async (box, field, loaded) => {
    const { store } = renderSetup();
    await pickInto(box, async () => picked('QUJD'));
    expect(config(store)[field]).toBe('data:image/png;base64,QUJD');
    expect(screen.getByRole('button', { name: loaded })).toBeOnTheScreen();
  });
});
