// Expo's own configuration, with a cache key that follows app.json and one redirect for the web build.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro keeps each transformed file in its cache, and the app's config (its version included) is
// written into expo-constants when that file is transformed: without this, an export after a
// change to app.json would still carry the config of the export before. The cache follows app.json.
const appJson = readFileSync(path.join(__dirname, 'app.json'));
config.cacheVersion = createHash('sha256').update(appJson).digest('hex').slice(0, 16);

// @react-navigation/stack reads InteractionManager through `import * as ReactNative`, which on
// the web pulls every export of react-native-web into the start-up script; this stand-in takes
// the one module it needs.
const STACK_INTERACTION_MANAGER =
  /@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]InteractionManager\.js$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  const resolved = resolve(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    STACK_INTERACTION_MANAGER.test(resolved.filePath)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src/navigation/stackInteractionManager.web.ts'),
    };
  }
  return resolved;
};

module.exports = config;
