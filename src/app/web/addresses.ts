import { appConfig } from '../../core/config/appConfig';

// Addresses of the platform's web pages, joined as written: no encoding, no checks.
export const getHelpUrl = () => appConfig.helpUrl;
export const getAdminUrl = () => appConfig.webAdminUrl;
export const getOfficeUrl = () => appConfig.officeUrl;
export const getSsoUrl = () => appConfig.ssoUrl;
export const getStaticUrl = () => appConfig.static;
export const getCloudPaymentsLink = () => appConfig.cloudPaymentsLink;
export const getB2PLink = () => appConfig.b2pLink;
export const adminAuthUrl = `${appConfig.webAdminUrl}/auth`;
export const getSsoLoginUrl = (language: 'ru' | 'en') =>
  `${appConfig.ssoUrl}/login?from=vorn&lang=${language}`;
export const getRegisterUrl = (segment: string) =>
  appConfig.isProduction
    ? `${appConfig.helpUrl}${segment}/ma_trial`
    : `${appConfig.officeUrl}/register/trial`;
export const getAdminOperationsUrl = () => `${appConfig.webAdminUrl}/admin/operations`;
export const getAdminDashboardUrl = () => `${appConfig.webAdminUrl}/admin/dashboard`;
export const getHelpSource = (segment: string) => `${appConfig.helpUrl}${segment}/eshop/`;
export const getStoriesCPA = () => `${appConfig.static}/stories/cpa.png`;
export const getStoriesCPABackground = () => `${appConfig.static}/stories/background.png`;
// The flag is stored with a Latin last letter: the Cyrillic look-alike would be sent percent-encoded.
export const getStoriesCPAButtonLink = () => `${getAdminDashboardUrl()}/?open_cpa=true`;

/** "" for Russian, "/en" for every other language: the help centre's language segment. */
export const helpLanguageSegment = (locale: string) => (locale === 'ru' ? '' : '/en');
