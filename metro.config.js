const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { keepSharedModulesInLazyChunks } = require('./scripts/metroNoCommonChunk');
const { withWebListModules } = require('./scripts/metroWebLists');
const { isProductionBuild, missingProductionSettings } = require('./scripts/productionSettings');

keepSharedModulesInLazyChunks(__dirname);

const config = getDefaultConfig(__dirname);

// Test entry points (window.__kivPush, window.__kivTelemetry, "?platform=") never reach a
// production build.
const production = isProductionBuild(process.env);
if (production && process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  throw new Error('EXPO_PUBLIC_TEST_HOOKS=1 cannot be used in a production build.');
}
// Unset, they would fall back to the local sandbox's addresses and keys.
const missing = missingProductionSettings(process.env);
if (missing.length > 0) {
  throw new Error(
    `A production build needs the deployment's settings; unset: ${missing.join(', ')} (see docs/deployment.md).`,
  );
}

// EXPO_PUBLIC_* values are inlined into the bundle, but Metro's cache does not see them: make
// them part of the cache key, so a build with other settings never reuses old modules.
const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);

module.exports = withWebListModules(config, __dirname);
