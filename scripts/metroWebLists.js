// A redirection of a browser build's imports, so that the windowed lists' code stays in the
// chunks that draw them. react-native-web's Animated carries Animated.FlatList and
// Animated.SectionList into every bundle that has Animated (the start's: the navigators use it):
// here they are stand-ins that fetch the real ones when first drawn.
const path = require('node:path');

const ANIMATED = path.join('react-native-web/dist/vendor/react-native/Animated/Animated.js');
const STAND_INS = {
  './components/AnimatedFlatList': 'src/ui/list/animated/AnimatedFlatList.tsx',
  './components/AnimatedSectionList': 'src/ui/list/animated/AnimatedSectionList.tsx',
};

function standInFor(originModulePath, moduleName) {
  if (originModulePath.endsWith(ANIMATED) && Object.hasOwn(STAND_INS, moduleName))
    return STAND_INS[moduleName];
  return undefined;
}

/** Makes a web build resolve Animated's lists to the app's stand-ins. */
function withWebListModules(config, projectRoot) {
  const upstream = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const standIn = platform === 'web' && standInFor(context.originModulePath, moduleName);
        if (standIn) return { type: 'sourceFile', filePath: path.join(projectRoot, standIn) };
        return (upstream ?? context.resolveRequest)(context, moduleName, platform);
      },
    },
  };
}

module.exports = { withWebListModules };
