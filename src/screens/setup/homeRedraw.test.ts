/*
 * Checks when a change of the store's values leaves the Home screen as it is. Each row lays a
 * change over the inputs read from the default configuration and names the route in front; the
 * last test counts how often that route is read.
 */
import type { CurrentRoute } from '../../navigation/NavigationService';
import { defaultTrickConfig } from '../../state/types';
import { selectHomeInputs, type HomeInputs } from '../../state/selectors';
import { homeInputsUnchanged } from './homeRedraw';

/**
 * The values in the rows must differ from these defaults, because a field set to its default value
 * counts as unchanged.
 */
const before: HomeInputs = selectHomeInputs({ config: defaultTrickConfig });
const VORLIX_TAB = { name: 'tabNavigator', index: 0 };
const SETUP_TAB = { name: 'tabNavigator', index: 1 };
/**
 * Has no index, so the comparison with 0 fails and a changed quiet field redraws, just as it does
 * with no route at all.
 */
const LOCK_SCREEN = { name: 'pattern' };

describe('homeInputsUnchanged', () => {
  it.each<[string, 'kept' | 'redrawn', Partial<HomeInputs>, CurrentRoute | undefined]>([
    ['nothing changed', 'kept', {}, VORLIX_TAB],
    ['configScreenSeen, Vorlix tab', 'kept', { configScreenSeen: true }, VORLIX_TAB],
    ['configScreenSeen, Setup tab', 'kept', { configScreenSeen: true }, SETUP_TAB],
    ['configScreenSeen, lock screen in front', 'kept', { configScreenSeen: true }, LOCK_SCREEN],
    ['peek attempt, Vorlix tab', 'kept', { notifyTryNumber: '2' }, VORLIX_TAB],
    ['share attempt, Vorlix tab', 'kept', { shareTryNumber: '2' }, VORLIX_TAB],
    ['image 1, Vorlix tab', 'kept', { firstImageFile: 'data:x' }, VORLIX_TAB],
    ['image 2, Vorlix tab', 'kept', { secondImageFile: 'data:x' }, VORLIX_TAB],
    ['share text, Vorlix tab', 'kept', { shareText: 'hi' }, VORLIX_TAB],
    ['peek attempt, Setup tab', 'redrawn', { notifyTryNumber: '2' }, SETUP_TAB],
    [
      'image 1, lock screen in front (no index)',
      'redrawn',
      { firstImageFile: 'data:x' },
      LOCK_SCREEN,
    ],
    ['share text, no navigator yet', 'redrawn', { shareText: 'hi' }, undefined],
    ['unlock attempt, Vorlix tab', 'redrawn', { unlockTryNumber: '5' }, VORLIX_TAB],
    [
      'unlock attempt with configScreenSeen',
      'redrawn',
      { unlockTryNumber: '5', configScreenSeen: true },
      VORLIX_TAB,
    ],
    [
      'peek and configScreenSeen, Setup tab',
      'redrawn',
      { notifyTryNumber: '1', configScreenSeen: true },
      SETUP_TAB,
    ],
  ])('%s: %s', (_, outcome, change, route) => {
    // The spread makes a new object even for an empty change, so "kept" comes from comparing
    // fields and not from object identity.
    const unchanged = homeInputsUnchanged(before, { ...before, ...change }, () => route);
    expect(unchanged ? 'kept' : 'redrawn').toBe(outcome);
  });

  it('asks for the route only when a held-back field changed', () => {
    const readRoute = jest.fn(() => VORLIX_TAB);
    // configScreenSeen is not among the quiet fields, so the answer is true before the route is
    // needed.
    homeInputsUnchanged(before, { ...before, configScreenSeen: true }, readRoute);
    // A changed unlock attempt returns false at the first check, also before the route.
    homeInputsUnchanged(before, { ...before, unlockTryNumber: '4' }, readRoute);
    expect(readRoute).not.toHaveBeenCalled();
    homeInputsUnchanged(before, { ...before, shareText: 'x' }, readRoute);
    expect(readRoute).toHaveBeenCalledTimes(1);
  });
});
