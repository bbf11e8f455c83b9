// Two redirections of a browser build's imports, so that the windowed lists' code stays in the
// chunks that draw them. react-native-web's Animated carries Animated.FlatList and
// Animated.SectionList into every bundle that has Animated (the start's: the navigators use it):
// here they are stand-ins that fetch the real ones when first drawn. FlashList requires
// react-native whole (CommonJS), which tree shaking cannot trim: it is given a module with what
// it reads.
const path = require('node:path');

const ANIMATED = path.join('react-native-web/dist/vendor/react-native/Animated/Animated.js');
const STAND_INS = {
  './components/AnimatedFlatList': 'src/ui/list/animated/AnimatedFlatList.tsx',
  './components/AnimatedSectionList': 'src/ui/list/animated/AnimatedSectionList.tsx',
};
const FLASH_LIST = path.join('/node_modules/@shopify/flash-list/');
const FOR_FLASH_LIST = 'src/ui/list/flashListReactNative.ts';
// Expo's web transform has already turned a package's `require('react-native')` into the last.
const REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

function standInFor(originModulePath, moduleName) {
  if (originModulePath.endsWith(ANIMATED) && Object.hasOwn(STAND_INS, moduleName))
    return STAND_INS[moduleName];
  if (REACT_NATIVE.has(moduleName) && originModulePath.includes(FLASH_LIST)) return FOR_FLASH_LIST;
  return undefined;
}

/** Makes a web build resolve Animated's lists and FlashList's react-native to the app's modules. */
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

module.exports = { withWebListModules, FOR_FLASH_LIST };
