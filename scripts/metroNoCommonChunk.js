// Expo's web serializer moves every module that two lazy chunks share into one `__common` chunk
// that index.html loads at start, so a module of two features' screens costs the first screen.
// Here a shared module stays in each lazy chunk that needs it instead: Metro's runtime defines a
// module once, so it loads with the first of them and the later copy is skipped.
const Module = require('node:module');
const { readFileSync } = require('node:fs');

const SERIALIZER = '@expo/metro-config/build/serializer/serializeChunks';
const COMMON = 'const commonChunk = extractCommonChunk(chunks, graph, options);';

/** Makes the web export keep shared modules in their lazy chunks; throws if Expo's code moved. */
function keepSharedModulesInLazyChunks(fromDir) {
  const file = require.resolve(SERIALIZER, { paths: [fromDir] });
  const source = readFileSync(file, 'utf8');
  if (!source.includes(COMMON))
    throw new Error(`${SERIALIZER} changed: review scripts/metroNoCommonChunk.js`);
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(require('node:path').dirname(file));
  patched._compile(source.replace(COMMON, 'const commonChunk = undefined;'), file);
  // withExpoSerializers calls it through the module's exports, so replacing it there suffices.
  require(file).graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
}

module.exports = { keepSharedModulesInLazyChunks };
