const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@reduxjs/toolkit|immer|redux|react-redux|idb-keyval|reanimated-color-picker))',
];

/**
 * Spread first in each project, so a key set there replaces the one here; android therefore copies
 * testPathIgnorePatterns before adding to it.
 */
const common = {
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
};

// Screens that differ between the variants run once per platform preset.
module.exports = {
  projects: [
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.ios\\.test\\.'],
    },
    {
      ...common,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['**/*.ios.test.ts?(x)'],
    },
  ],
};
