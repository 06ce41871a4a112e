/*
 * Checks the messages, frames and completeness that validateSetup gives for a set-up. The table
 * lays each change over an empty form and passes it through readSetupForm; these rows leave out
 * the frames already shown. The last test calls validateSetup directly with a share frame already
 * on, to follow that one piece of carried-over state.
 */
import { readSetupForm } from '../../state/selectors';
import { validateSetup, type SetupValues } from './setupValidation';

const IMAGE = 'data:image/png;base64,AAAA';
/**
 * With this base a row must supply both images to get past the image check, and sharing is off
 * unless the row turns it on.
 */
const empty: SetupValues = {
  unlockTryNumber: '',
  notifyTryNumber: '',
  shareTryNumber: '',
  firstImageFile: '',
  secondImageFile: '',
  activeSocialNetworks: false,
};
const images = { firstImageFile: IMAGE, secondImageFile: IMAGE };

/**
 * The messages are written out here instead of imported, so a changed wording in
 * setupValidation.ts fails these tests.
 */
const ALL = 'You must complete the setup information before start.';
const UNLOCK = 'Unlock Attempt must be higher than 0.';
const PEEK = "Show Entry Attempt can't be undefined, 0 or higher than Unlock Attempt.";
const SHARE = "Share Attempt value can't be undefined, 0 or higher than Unlock Attempt.";
const IMAGES = 'You must upload the setup images.';

// Frames in the order unlock, peek, share, image 1, image 2.
type Frames = [boolean, boolean, boolean, boolean, boolean];

// An unlock attempt of "0" is wrong but still a digit, so peek "1" is compared with it and fails
// as 1 > 0. An empty unlock or the letter "a" gives null, so peek "2" or "7" needs only to be 1 or
// more. The single message needs unlock, peek and both images wrong together: one image present is
// enough to get the separate messages.
describe('validateSetup', () => {
  // Read as the screen reads the store, so values of other kinds are covered too.
  it.each<[string, Record<string, unknown>, string[], Frames]>([
    ['everything empty', {}, [ALL], [true, true, false, true, true]],
    [
      'everything empty, sharing on',
      { activeSocialNetworks: true },
      [ALL],
      [true, true, false, true, true],
    ],
    [
      'unlock 0, peek 1: 1 is above 0',
      { unlockTryNumber: '0', notifyTryNumber: '1', ...images },
      [UNLOCK, PEEK],
      [true, true, false, false, false],
    ],
    [
      'unlock 3, peek 5, sharing off',
      { unlockTryNumber: '3', notifyTryNumber: '5', ...images },
      [PEEK],
      [false, true, false, false, false],
    ],
    [
      'unlock 3, peek 5, sharing on with the share attempt empty',
      { unlockTryNumber: '3', notifyTryNumber: '5', activeSocialNetworks: true, ...images },
      [PEEK, SHARE],
      [false, true, true, false, false],
    ],
    [
      'unlock empty, peek 2, only image 1: peek not compared',
      { notifyTryNumber: '2', firstImageFile: IMAGE },
      [UNLOCK, IMAGES],
      [true, false, false, false, true],
    ],
    [
      'unlock and peek empty, only image 2: not the single message',
      { secondImageFile: IMAGE },
      [UNLOCK, PEEK, IMAGES],
      [true, true, false, true, false],
    ],
    [
      'unlock 9, peek 9, share 9 with sharing on',
      {
        unlockTryNumber: '9',
        notifyTryNumber: '9',
        shareTryNumber: '9',
        activeSocialNetworks: true,
        ...images,
      },
      [],
      [false, false, false, false, false],
    ],
    [
      'share above unlock while sharing is off',
      { unlockTryNumber: '2', notifyTryNumber: '1', shareTryNumber: '8', ...images },
      [],
      [false, false, false, false, false],
    ],
    [
      'peek 0',
      { unlockTryNumber: '4', notifyTryNumber: '0', ...images },
      [PEEK],
      [false, true, false, false, false],
    ],
    [
      'a letter as unlock: peek not compared',
      { unlockTryNumber: 'a', notifyTryNumber: '7', ...images },
      [UNLOCK],
      [true, false, false, false, false],
    ],
    [
      'two characters are not a digit',
      { unlockTryNumber: '12', notifyTryNumber: ' 1', ...images },
      [UNLOCK, PEEK],
      [true, true, false, false, false],
    ],
    [
      'values of other kinds',
      {
        unlockTryNumber: 5,
        notifyTryNumber: null,
        shareTryNumber: { n: 1 },
        firstImageFile: 42,
        secondImageFile: undefined,
        activeSocialNetworks: 'yes',
      },
      [ALL],
      [true, true, false, true, true],
    ],
  ])('%s', (_, change, messages, frames) => {
    // No shown frames are passed, so the share frame defaults to false. That is why "everything
    // empty, sharing on" expects false there although the share attempt is empty too.
    const result = validateSetup(readSetupForm({ ...empty, ...change }));
    expect(result.messages).toEqual(messages);
    const { frames: f } = result;
    // The frames are put in the order of the Frames tuple; changing one order means changing the
    // other and every row.
    expect([
      f.errorUnlockTryNumber,
      f.errorEntryAttempt,
      f.errorShareAttempt,
      f.errorFirstImage,
      f.errorSecondImage,
    ]).toEqual(frames);
    // Complete must agree with the messages on both return paths, the early one for a missing
    // set-up included.
    expect(result.complete).toBe(messages.length === 0);
  });

  it('keeps the share frame it had only when the whole set-up is missing', () => {
    const framed = { errorShareAttempt: true };
    // The empty form takes the early return, which copies the share frame it was given.
    expect(validateSetup(empty, framed).frames.errorShareAttempt).toBe(true);
    const fixed = {
      ...empty,
      ...images,
      unlockTryNumber: '3',
      notifyTryNumber: '1',
      shareTryNumber: '2',
      activeSocialNetworks: true,
    };
    // Here the frame is worked out afresh: share 2 lies between 1 and unlock 3, so the earlier
    // true is dropped.
    expect(validateSetup(fixed, framed).frames.errorShareAttempt).toBe(false);
  });
});
