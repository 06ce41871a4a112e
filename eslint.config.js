const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Device services are reached only through the small modules of src/platform/.
const SERVICE_PACKAGES = [
  'expo-application',
  'expo-device',
  'expo-file-system',
  'expo-haptics',
  'expo-keep-awake',
  'expo-localization',
  'html2canvas',
  'idb-keyval',
  'react-native-share',
  'react-native-view-shot',
  'react-native-webview',
  'workbox-window',
];
/**
 * A glob: it matches expo-image-picker but not expo-image itself.
 */
const SERVICE_PACKAGE_PATTERNS = ['expo-image-*'];
const NATIVE_SERVICES = ['Alert', 'AppState', 'BackHandler', 'I18nManager', 'Linking', 'StatusBar'];
const PLATFORM_ONLY = 'Only src/platform/ reaches device services: add or use a module there.';

/**
 * `paths` matches a module name exactly, so `patterns` adds the subpaths, such as
 * html2canvas/dist. From react-native only the listed names are refused; View can still be
 * imported.
 */
const serviceImports = {
  paths: [
    ...SERVICE_PACKAGES.map((name) => ({ name, message: PLATFORM_ONLY })),
    { name: 'react-native', importNames: NATIVE_SERVICES, message: PLATFORM_ONLY },
  ],
  patterns: [
    ...SERVICE_PACKAGES.map((name) => ({ group: [`${name}/*`], message: PLATFORM_ONLY })),
    { group: SERVICE_PACKAGE_PATTERNS, message: PLATFORM_ONLY },
  ],
};

/**
 * Two selectors, one for `Platform.OS` and one for `const { OS } = Platform`.
 */
const platformOsRead = {
  selector:
    "MemberExpression[object.name='Platform'][property.name='OS'], VariableDeclarator[init.name='Platform'] Property[key.name='OS']",
  message:
    'The variant comes from src/platform/os (os.isIOS, os.variant); Platform.select is for values.',
};

// React Native's `direction` is refused by react-native-web, whose development build drops it with
// a console error: boxes that stay left to right take `leftToRight`, which says it for each.
const directionStyle = {
  selector: "Property[key.name='direction']",
  message: 'Use leftToRight (src/components/leftToRight.ts) for a box that stays left to right.',
};

// Each folder imports only the folders beneath it: the start-up over the screens, the screens over
// routes, components and state, and those over the device services, texts and settings.
const inSrc = (...folders) => folders.map((folder) => `./src/${folder}`);
const LAYERS = 'This import runs up the layers (see "Where things live" in README.md).';
const layerZones = [
  {
    target: inSrc('screens', 'navigation', 'components', 'state', 'platform', 'i18n', 'config'),
    from: './src/root',
  },
  {
    target: inSrc('navigation', 'components', 'state', 'platform', 'i18n', 'config'),
    from: './src/screens',
  },
  { target: inSrc('platform', 'i18n', 'config'), from: inSrc('navigation', 'components', 'state') },
].map((zone) => ({ ...zone, message: LAYERS }));

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': require('@typescript-eslint/eslint-plugin') },
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    // Tests may watch what a platform module did to the service beneath it.
    ignores: ['src/platform/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', serviceImports] },
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/platform/os.ts', 'src/components/leftToRight.ts'],
    rules: { 'no-restricted-syntax': ['error', platformOsRead, directionStyle] },
  },
  { files: ['src/platform/os.ts'], rules: { 'no-restricted-syntax': ['error', directionStyle] } },
  {
    files: ['src/components/leftToRight.ts'],
    rules: { 'no-restricted-syntax': ['error', platformOsRead] },
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    // A test may draw what sits above the module it tests.
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
]);
