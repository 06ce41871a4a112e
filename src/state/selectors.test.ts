/*
 * Checks that the selectors turn whatever the store holds into properly typed values. Good values
 * must pass through unchanged, while wrong kinds, missing fields and malformed entries must read
 * as empty ones. Where a selector is memoised, the tests compare references to see when a new
 * record is made.
 */
import * as A from './actions';
import { rootReducer } from './reducers';
import {
  readCapturedEntry,
  readSetupForm,
  selectHomeInputs,
  selectSetupForm,
  selectTryNumbers,
} from './selectors';
import { defaultTrickConfig } from './types';

const fresh = () => rootReducer(undefined, { type: '@@init' });

describe('the typed boundary of the store', () => {
  it('gives the stored values of the right kind as they are', () => {
    const config = {
      ...defaultTrickConfig,
      unlockTryNumber: '5',
      firstImageFile: 'data:image/png;base64,AA',
      activeSocialNetworks: true,
      socialNetwork: 'in',
      shareText: ' hi ',
    };
    // `notifyTryNumber` and `backgroundColor` were not set above, so their values show the
    // defaults passing through.
    expect(readSetupForm(config)).toMatchObject({
      unlockTryNumber: '5',
      notifyTryNumber: '',
      firstImageFile: 'data:image/png;base64,AA',
      backgroundColor: 'black',
      activeSocialNetworks: true,
      socialNetwork: 'in',
      shareText: ' hi ',
    });
  });

  // A restored record or a stray dispatch may hold anything: each field reads as its empty value.
  it.each([
    ['unlockTryNumber', 5, ''],
    ['notifyTryNumber', null, ''],
    ['firstImageFile', { uri: 'x' }, ''],
    ['backgroundColor', undefined, ''],
    ['activeSocialNetworks', 'yes', false],
    ['activeSocialNetworks', 1, false],
    ['socialNetwork', 'ig', null],
    ['socialNetwork', 'toString', null],
    ['shareText', ['a'], ''],
  ])('reads a stored %s of %j as %j', (field, stored, read) => {
    // The computed key lets a value of the wrong kind into the config without a type error.
    // 'toString' must give null: networks are looked up in a list, not as object properties.
    const form = readSetupForm({ ...defaultTrickConfig, [field]: stored });
    expect(form[field as keyof typeof form]).toEqual(read);
  });

  it('reads a slice with fields missing', () => {
    // `toEqual` on the full record also shows that no field comes out undefined.
    expect(selectHomeInputs({ config: {} })).toEqual({
      unlockTryNumber: '',
      notifyTryNumber: '',
      shareTryNumber: '',
      firstImageFile: '',
      secondImageFile: '',
      shareText: '',
      configScreenSeen: false,
    });
  });

  it('gives the same records while what they read is unchanged', () => {
    const before = rootReducer(fresh(), A.unlockTryNumberChanged('3'));
    const typed = rootReducer(before, A.shareTextChanged('typed'));
    // Typing the share text replaces the `config` slice but none of the three try numbers, so the
    // cached record is returned. `selectSetupForm` depends on the whole slice and therefore builds
    // a new one.
    expect(selectTryNumbers(typed)).toBe(selectTryNumbers(before));
    expect(selectSetupForm(before)).toBe(selectSetupForm(before));
    expect(selectSetupForm(typed)).not.toBe(selectSetupForm(before));
  });

  // In the long pattern, `{ x: 1 }` lacks y, null is no object and 1.5 is no integer, so three of
  // five positions go. `{ x: 5, y: 0 }` stays, as only whole numbers are asked for, not a range. A
  // pattern holding text keeps its type with no positions, whereas a pin holding a list becomes
  // the empty entry.
  it.each([
    [
      { type: 'pinAndroid', pass: '1234' },
      { type: 'pinAndroid', pass: '1234' },
    ],
    [
      { type: 'pin', pass: '' },
      { type: 'pin', pass: '' },
    ],
    [
      { type: 'pattern', pass: [{ x: 0, y: 2 }, { x: 5, y: 0 }, { x: 1 }, null, { x: 1.5, y: 0 }] },
      {
        type: 'pattern',
        pass: [
          { x: 0, y: 2 },
          { x: 5, y: 0 },
        ],
      },
    ],
    [
      { type: 'pattern', pass: '1234' },
      { type: 'pattern', pass: [] },
    ],
    [
      { type: 'pin', pass: [{ x: 0, y: 0 }] },
      { type: '', pass: '' },
    ],
    [
      { type: 'face', pass: 'x' },
      { type: '', pass: '' },
    ],
    [{ type: 'pin' }, { type: '', pass: '' }],
    ['pin 1234', { type: '', pass: '' }],
    [null, { type: '', pass: '' }],
  ])('reads a stored captured entry %j as %j', (stored, read) => {
    expect(readCapturedEntry(stored)).toEqual(read);
  });
});
