// Expo's own configuration, with one redirect for the web build.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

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
