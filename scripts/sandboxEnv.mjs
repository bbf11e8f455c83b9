// The sandbox's address and the build settings that point the web build at it.
import os from 'node:os';
import path from 'node:path';

export function sandboxHostPort(env = process.env) {
  const host = env.SANDBOX_HOST || '127.0.0.1';
  return { host: host === '0.0.0.0' ? '127.0.0.1' : host, port: env.SANDBOX_PORT || '8790' };
}

export function sandboxOrigin(env = process.env) {
  const { host, port } = sandboxHostPort(env);
  return `http://${host}:${port}`;
}

// Every web export drops the exports nobody imports (Expo's graph optimisation and tree
// shaking); `expo export` reads them from its own environment only, so phones' builds and
// other exports are unaffected.
export const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * EXPO_PUBLIC_* settings for a web build served by the sandbox. Every address is the
 * sandbox's own; a value already set in the environment wins.
 */
export function webBuildEnv(env = process.env) {
  const { host, port } = sandboxHostPort(env);
  const origin = sandboxOrigin(env);
  const defaults = {
    EXPO_PUBLIC_IS_PRODUCTION: 'false',
    EXPO_PUBLIC_API_URL: `${origin}/admin`,
    EXPO_PUBLIC_THUMBOR: origin,
    EXPO_PUBLIC_WEB_CUSTOMER_URL: '.kiv.localhost',
    EXPO_PUBLIC_WEB_ADMIN_URL: origin,
    EXPO_PUBLIC_SSO_URL: `${origin}/sso`,
    EXPO_PUBLIC_OFFICE_URL: `${origin}/office`,
    EXPO_PUBLIC_HELP_URL: `${origin}/help`,
    EXPO_PUBLIC_MAPS_URL: origin,
    EXPO_PUBLIC_STATIC: `${origin}/static`,
    // The sandbox's own upload addresses; a real build lists its storage's https origins.
    EXPO_PUBLIC_UPLOAD_ORIGINS: origin,
    EXPO_PUBLIC_SHARED_PROMO: `${origin}/promo`,
    EXPO_PUBLIC_CLOUD_PAYMENTS_LINK: `${origin}/cloudpayments/transactions/`,
    EXPO_PUBLIC_B2P_LINK: `${origin}/b2p/new-office/showOrder.htm?orderId=`,
    EXPO_PUBLIC_PLAY_STORE_URL: `${origin}/store/android`,
    EXPO_PUBLIC_APP_STORE_URL: `${origin}/store/ios`,
    EXPO_PUBLIC_PUSHER_KEY: env.SANDBOX_PUSHER_KEY || '0123456789abcdef0123',
    EXPO_PUBLIC_X_API_KEY: env.SANDBOX_X_API_KEY || 'sandboxDeviceApiKey00000',
    EXPO_PUBLIC_PUSHER_HOST: host,
    EXPO_PUBLIC_PUSHER_PORT: port,
    EXPO_PUBLIC_PUSHER_TLS: 'false',
    // Keeps analytics and crash records in window.__kivTelemetry for the browser tests.
    EXPO_PUBLIC_TELEMETRY: 'recording',
    // The browser tests' entry points: window.__kivPush, window.__kivTelemetry, "?platform=".
    EXPO_PUBLIC_TEST_HOOKS: '1',
  };
  const given = Object.fromEntries(
    Object.entries(env).filter(([key, value]) => key.startsWith('EXPO_PUBLIC_') && value),
  );
  return { ...defaults, ...given, ...TREE_SHAKING, CI: '1' };
}

/**
 * A production web build's settings: the sandbox's addresses, EXPO_PUBLIC_IS_PRODUCTION=true
 * and no test entry points, whatever the environment says.
 */
export function productionWebBuildEnv(env = process.env) {
  const { EXPO_PUBLIC_TEST_HOOKS: _dropped, ...settings } = webBuildEnv({
    ...env,
    EXPO_PUBLIC_TEST_HOOKS: '',
    EXPO_PUBLIC_IS_PRODUCTION: 'true',
  });
  return settings;
}

/** Where the production web build goes: PRODUCTION_DIST, else a folder per sandbox port. */
export function productionDist(env = process.env) {
  return (
    env.PRODUCTION_DIST || path.join(os.tmpdir(), `kiv-production-web-${sandboxHostPort(env).port}`)
  );
}
