// react-native-web's Animated carries Animated.FlatList and Animated.SectionList, and with them
// the whole windowed-list code, into every bundle that has Animated: the start's (the navigators
// use it). In a browser build they are stand-ins that fetch the real ones as a chunk of their own
// when first drawn.
const path = require('node:path');

const ANIMATED = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const STAND_INS = {
  './components/AnimatedFlatList': path.join(
    'src',
    'ui',
    'list',
    'animated',
    'AnimatedFlatList.tsx',
  ),
  './components/AnimatedSectionList': path.join(
    'src',
    'ui',
    'list',
    'animated',
    'AnimatedSectionList.tsx',
  ),
};

/** Makes a web build resolve Animated's list components to the app's lazy stand-ins. */
function withLazyAnimatedLists(config, projectRoot) {
  const upstream = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const standIn =
          platform === 'web' &&
          context.originModulePath.endsWith(ANIMATED) &&
          Object.hasOwn(STAND_INS, moduleName) &&
          STAND_INS[moduleName];
        if (standIn) return { type: 'sourceFile', filePath: path.join(projectRoot, standIn) };
        return (upstream ?? context.resolveRequest)(context, moduleName, platform);
      },
    },
  };
}

module.exports = { withLazyAnimatedLists };
