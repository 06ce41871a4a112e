// Expo's own configuration with the app's inline requires for the libraries and the app's
// stand-in for the stack's InteractionManager, so that the stack is measured as the app's bundle
// gives it.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// As in the app's metro.config.js: the stack's `import * as ReactNative` would pull in every
// export of react-native-web.
const STACK_INTERACTION_MANAGER =
  /@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]InteractionManager\.js$/;
const STAND_IN = path.join(__dirname, '../../src/root/navigator/stackInteractionManager.web.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    STACK_INTERACTION_MANAGER.test(resolved.filePath)
  ) {
    return { type: 'sourceFile', filePath: STAND_IN };
  }
  return resolved;
};

const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  const blockList = Object.fromEntries(entryPoints.map((file) => [file, true]));
  return { ...base, transform: { ...base.transform, inlineRequires: { blockList } } };
};

module.exports = config;
