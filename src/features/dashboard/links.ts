import { Linking } from 'react-native';
import { appConfig } from '../../core/config/appConfig';
import { isAllowedLink, openLink, WEB_SCHEMES } from '../../core/links/openLink';

const originOf = (url: string) => {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
};

/** A server-sent address the dashboard may open: https, or the web administration's own origin. */
export function isDashboardLink(url: unknown): url is string {
  if (!isAllowedLink(url, WEB_SCHEMES)) return false;
  if (/^https:\/\//i.test(url)) return true;
  const admin = originOf(appConfig.webAdminUrl);
  return admin !== null && originOf(url) === admin;
}

/** Opens it when allowed and the system says it can; answers whether it was opened. */
export async function openDashboardLink(url: unknown): Promise<boolean> {
  if (!isDashboardLink(url)) return false;
  try {
    if (!(await Linking.canOpenURL(url))) return false;
  } catch {
    return false;
  }
  return openLink(url, WEB_SCHEMES);
}
