/*
 * Checks which set-ups configSetuped accepts. Each row lays its change over one accepted set-up,
 * sends the result through readSetupForm and compares the answer with the expected one.
 */
import { readSetupForm } from '../../state/selectors';
import { configSetuped } from './configSetuped';

const IMAGE = 'data:image/png;base64,AAAA';
/**
 * Passes by itself: all five texts are filled, and "3" and "1" both sort below "5". The false rows
 * rely on this, since otherwise they could fail for a reason they do not name.
 */
const ready = {
  unlockTryNumber: '5',
  notifyTryNumber: '3',
  shareTryNumber: '1',
  firstImageFile: IMAGE,
  secondImageFile: IMAGE,
};

describe('configSetuped', () => {
  // The row with the number 5 relies on readSetupForm not handing the number on: '3' <= 5 would
  // compare as numbers and give true.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['unlock 5, peek 3, share 1, both images', {}, true],
    ['share attempt empty (sharing off)', { shareTryNumber: '' }, false],
    ['peek above unlock', { notifyTryNumber: '6' }, false],
    ['share above unlock', { shareTryNumber: '7' }, false],
    ['peek and share "0"', { notifyTryNumber: '0', shareTryNumber: '0' }, true],
    ['all three equal', { unlockTryNumber: '9', notifyTryNumber: '9', shareTryNumber: '9' }, true],
    [
      'unlock "0" against "0"',
      { unlockTryNumber: '0', notifyTryNumber: '0', shareTryNumber: '0' },
      true,
    ],
    ['unlock empty', { unlockTryNumber: '' }, false],
    ['image 1 missing', { firstImageFile: '' }, false],
    ['image 2 missing', { secondImageFile: '' }, false],
    // Texts, not numbers: a letter sorts above every digit, and "10" below "9".
    ['a letter as peek', { notifyTryNumber: 'a' }, false],
    ['a letter as unlock', { unlockTryNumber: 'a' }, true],
    ['peek "10" against unlock "9"', { unlockTryNumber: '9', notifyTryNumber: '10' }, true],
    ['a number stored in place of a text', { unlockTryNumber: 5 }, false],
    ['missing fields', { firstImageFile: undefined, secondImageFile: null }, false],
  ])('%s → %s', (_, change, expected) => {
    // Read as the screens read the store, so values of other kinds are covered too.
    expect(configSetuped(readSetupForm({ ...ready, ...change }))).toBe(expected);
  });
});
