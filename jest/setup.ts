// Debug lines are expected output of failure paths; tests that care spy on them.
jest.spyOn(console, 'log').mockImplementation(() => {});

// Reanimated 4 runs its worklets through this module, which has no native side under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// The share library reaches its native module as it loads; tests drive this stand-in.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { shareSingle: jest.fn(), isPackageInstalled: jest.fn() },
  Social: { Facebook: 'facebook', Twitter: 'twitter', Instagram: 'instagram' },
}));
