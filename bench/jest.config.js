// Benchmarks that need the React Native test environment: the android project, on bench files only.
const android = require('../jest.config.js').projects[0];

module.exports = {
  ...android,
  // Relative to this file: the project root, so the root project's paths still hold.
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
