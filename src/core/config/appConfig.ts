// Build-time configuration. Every value comes from an EXPO_PUBLIC_ setting, inlined by the
// bundler (each variable must be read by its literal name). The defaults point at the local
// sandbox, so a plain development build talks to it and to nothing else.
const SANDBOX = 'http://127.0.0.1:8790';

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

export interface AppConfig {
  readonly isProduction: boolean;
  readonly apiUrl: string;
  readonly thumbor: string;
  readonly webCustomerUrl: string;
  readonly webAdminUrl: string;
  readonly sharedPromo: string;
  readonly pusherKey: string;
  readonly xApiKey: string;
  readonly helpUrl: string;
  readonly officeUrl: string;
  readonly ssoUrl: string;
  readonly cloudPaymentsLink: string;
  readonly b2pLink: string;
  readonly static: string;
  /** Public map service; its "/maps/search/" page shows an address. */
  readonly mapsUrl: string;
}

export const appConfig: AppConfig = Object.freeze({
  isProduction: flag(process.env.EXPO_PUBLIC_IS_PRODUCTION, false),
  apiUrl: text(process.env.EXPO_PUBLIC_API_URL, `${SANDBOX}/admin`),
  thumbor: text(process.env.EXPO_PUBLIC_THUMBOR, SANDBOX),
  webCustomerUrl: text(process.env.EXPO_PUBLIC_WEB_CUSTOMER_URL, '.kiv.localhost'),
  webAdminUrl: text(process.env.EXPO_PUBLIC_WEB_ADMIN_URL, SANDBOX),
  sharedPromo: text(process.env.EXPO_PUBLIC_SHARED_PROMO, `${SANDBOX}/promo`),
  pusherKey: text(process.env.EXPO_PUBLIC_PUSHER_KEY, '0123456789abcdef0123'),
  xApiKey: text(process.env.EXPO_PUBLIC_X_API_KEY, 'sandboxDeviceApiKey00000'),
  helpUrl: text(process.env.EXPO_PUBLIC_HELP_URL, `${SANDBOX}/help`),
  officeUrl: text(process.env.EXPO_PUBLIC_OFFICE_URL, `${SANDBOX}/office`),
  ssoUrl: text(process.env.EXPO_PUBLIC_SSO_URL, `${SANDBOX}/sso`),
  cloudPaymentsLink: text(
    process.env.EXPO_PUBLIC_CLOUD_PAYMENTS_LINK,
    `${SANDBOX}/cloudpayments/transactions/`,
  ),
  b2pLink: text(
    process.env.EXPO_PUBLIC_B2P_LINK,
    `${SANDBOX}/b2p/new-office/showOrder.htm?orderId=`,
  ),
  static: text(process.env.EXPO_PUBLIC_STATIC, `${SANDBOX}/static`),
  mapsUrl: text(process.env.EXPO_PUBLIC_MAPS_URL, SANDBOX),
});

export interface RealtimeHostConfig {
  /** Host of the realtime socket; absent means the service's public hosts. */
  readonly host?: string;
  readonly port?: number;
  readonly forceTLS: boolean;
}

export const realtimeHostConfig: RealtimeHostConfig = Object.freeze({
  host: process.env.EXPO_PUBLIC_PUSHER_HOST || undefined,
  port: process.env.EXPO_PUBLIC_PUSHER_PORT
    ? Number(process.env.EXPO_PUBLIC_PUSHER_PORT)
    : undefined,
  forceTLS: flag(process.env.EXPO_PUBLIC_PUSHER_TLS, true),
});

/** The app's pages in the two stores (deployment values). */
export const storeLinks = Object.freeze({
  android: text(process.env.EXPO_PUBLIC_PLAY_STORE_URL, `${SANDBOX}/store/android`),
  ios: text(process.env.EXPO_PUBLIC_APP_STORE_URL, `${SANDBOX}/store/ios`),
});
