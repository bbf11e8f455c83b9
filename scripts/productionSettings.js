// The deployment's addresses and keys. Without one of them appConfig falls back to the local
// sandbox's value, which a production build must never ship: metro.config.js refuses to bundle
// a production build (web or phone) that leaves any of them unset.
const PRODUCTION_SETTINGS = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_THUMBOR',
  'EXPO_PUBLIC_WEB_CUSTOMER_URL',
  'EXPO_PUBLIC_WEB_ADMIN_URL',
  'EXPO_PUBLIC_SHARED_PROMO',
  'EXPO_PUBLIC_PUSHER_KEY',
  'EXPO_PUBLIC_X_API_KEY',
  'EXPO_PUBLIC_HELP_URL',
  'EXPO_PUBLIC_OFFICE_URL',
  'EXPO_PUBLIC_SSO_URL',
  'EXPO_PUBLIC_CLOUD_PAYMENTS_LINK',
  'EXPO_PUBLIC_B2P_LINK',
  'EXPO_PUBLIC_STATIC',
  'EXPO_PUBLIC_MAPS_URL',
  'EXPO_PUBLIC_PLAY_STORE_URL',
  'EXPO_PUBLIC_APP_STORE_URL',
];

function isProductionBuild(env) {
  return ['true', '1'].includes(env.EXPO_PUBLIC_IS_PRODUCTION ?? '');
}

/** The settings a production build still lacks (none for any other build). */
function missingProductionSettings(env) {
  if (!isProductionBuild(env)) return [];
  return PRODUCTION_SETTINGS.filter((name) => !(env[name] ?? '').trim());
}

module.exports = { PRODUCTION_SETTINGS, isProductionBuild, missingProductionSettings };
