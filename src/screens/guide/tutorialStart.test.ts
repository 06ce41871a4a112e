import { configureAppStore } from '../../state/store';
import { toggleHasSeenTuto } from '../../state/actions';
import { mirrorTutorialFlag, opensOnTabBar } from './tutorialStart';

jest.mock('../../platform/tutorialMirror', () => ({
  tutorialMirror: { read: jest.fn(), write: jest.fn() },
}));
const { tutorialMirror } = jest.requireMock<{
  tutorialMirror: { read: jest.Mock; write: jest.Mock };
}>('../../platform/tutorialMirror');

beforeEach(() => jest.clearAllMocks());

describe('opensOnTabBar', () => {
  it.each([
    ['no copy kept, the flag set', null, true, false],
    ['the flag set', { timesSeen: '1', hasSeenTuto: true }, true, true],
    ['a count of 3, the flag cleared', { timesSeen: '3', hasSeenTuto: false }, false, true],
    ['a count of 2, the flag cleared', { timesSeen: '2', hasSeenTuto: true }, false, false],
    ['a count that is no number', { timesSeen: 'x', hasSeenTuto: false }, false, false],
    ['a first start', { timesSeen: null, hasSeenTuto: false }, false, false],
  ])('%s: %p', (_case, mirror, hasSeenTuto, opens) => {
    expect(opensOnTabBar(mirror, hasSeenTuto)).toBe(opens);
  });
});

describe('mirrorTutorialFlag', () => {
  it("follows the store's flag in a kept copy", () => {
    tutorialMirror.read.mockReturnValue({ timesSeen: '1', hasSeenTuto: true });
    const store = configureAppStore();
    store.dispatch(toggleHasSeenTuto(true));
    mirrorTutorialFlag(store);
    store.dispatch(toggleHasSeenTuto(false));
    expect(tutorialMirror.write).toHaveBeenCalledWith({ timesSeen: '1', hasSeenTuto: false });
  });

  it('starts no copy of its own: the count in it would be a guess', () => {
    tutorialMirror.read.mockReturnValue(null);
    const store = configureAppStore();
    mirrorTutorialFlag(store);
    store.dispatch(toggleHasSeenTuto(true));
    expect(tutorialMirror.write).not.toHaveBeenCalled();
  });
});
