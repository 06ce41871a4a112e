// Expo's own configuration, with a cache key that follows what a build inlines, and for the web
// build two stand-ins for library modules and inline requires for the libraries.
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { VERSION_ANSWER_PATHS, versionAnswer } = require('./scripts/versionAnswers.cjs');

const config = getDefaultConfig(__dirname);

// Metro keeps each transformed file in its cache, and what a build inlines is written into a file
// when that file is transformed: the app's config (its version included) into expo-constants, the
// EXPO_PUBLIC_ variables (from the environment or .env files, loaded before this runs) into
// src/config/settings.ts. Without this an export would carry the settings of the export before, so
// the cache follows both.
const inlined = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = createHash('sha256')
  .update(readFileSync(path.join(__dirname, 'app.json')))
  .update(JSON.stringify(inlined))
  .digest('hex')
  .slice(0, 16);

// The development server answers the version service's paths as the web export's files do, so the
// version check works there too.
const enhanceMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (metroMiddleware, server) => {
  const next = enhanceMiddleware ? enhanceMiddleware(metroMiddleware, server) : metroMiddleware;
  return (request, response, ...rest) => {
    const answer = new URL(request.url ?? '/', 'http://localhost').pathname.slice(1);
    if (!VERSION_ANSWER_PATHS.includes(answer)) return next(request, response, ...rest);
    response.setHeader('Content-Type', 'application/json');
    response.setHeader('Cache-Control', 'no-store');
    response.end(versionAnswer());
  };
};

// @react-navigation/stack reads InteractionManager through `import * as ReactNative`, which on
// the web pulls every export of react-native-web into the start-up script; this stand-in takes
// the one module it needs. The library has no option for it, so the swap names one of its files:
// should an upgrade move that file or change how it reads React Native, the swap would silently
// stop (or no longer be needed), so the build stops here until it is looked at again.
const STACK_INTERACTION_MANAGER =
  /@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]InteractionManager\.js$/;
const stackFile = path.join(
  __dirname,
  'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
);
if (
  !existsSync(stackFile) ||
  !readFileSync(stackFile, 'utf8').includes('import * as ReactNative')
) {
  throw new Error(
    `metro.config.js: ${stackFile} is not what its web stand-in replaces; see the note there.`,
  );
}

// react-native-web's StyleSheet module, for everything but its stand-in, which imports it: the
// stand-in compiles a style when it is first drawn, not when the module creating it is evaluated.
const STYLE_SHEET = path.join(
  __dirname,
  'node_modules/react-native-web/dist/exports/StyleSheet/index.js',
);
const LAZY_STYLE_SHEET = path.join(__dirname, 'src/platform/lazyStyleSheet.web.ts');
const styleSheetCode = existsSync(STYLE_SHEET) ? readFileSync(STYLE_SHEET, 'utf8') : '';
if (
  !/^function create\(styles\) \{$/m.test(styleSheetCode) ||
  !styleSheetCode.includes('StyleSheet.create = create;')
) {
  throw new Error(
    `metro.config.js: ${STYLE_SHEET} is not what its web stand-in wraps; see the note there.`,
  );
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  const resolved = resolve(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  if (STACK_INTERACTION_MANAGER.test(resolved.filePath)) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src/root/navigator/stackInteractionManager.web.ts'),
    };
  }
  if (resolved.filePath === STYLE_SHEET && context.originModulePath !== LAZY_STYLE_SHEET) {
    return { type: 'sourceFile', filePath: LAZY_STYLE_SHEET };
  }
  return resolved;
};

// Inline requires on the web, for the libraries: one of their modules is evaluated when its
// export is first read, not when the file importing it is, so what the first screen does not use
// costs the start nothing. Our own modules keep their order of evaluation, and the colour
// picker's libraries are evaluated as their chunk arrives in the background, so that the first
// colour panel opens at once.
const EAGER_FOLDERS = [
  'src',
  ...[
    'react-native-reanimated',
    'react-native-worklets',
    'react-native-gesture-handler',
    'reanimated-color-picker',
    '@egjs/hammerjs',
    'semver',
  ].map((name) => path.join('node_modules', name)),
];
const filesUnder = (folder) =>
  readdirSync(folder, { recursive: true }).map((file) => path.join(folder, String(file)));
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  const eager = [
    ...entryPoints,
    ...EAGER_FOLDERS.flatMap((folder) => filesUnder(path.join(__dirname, folder))),
  ];
  const blockList = Object.fromEntries(eager.map((file) => [file, true]));
  return { ...base, transform: { ...base.transform, inlineRequires: { blockList } } };
};

module.exports = config;
