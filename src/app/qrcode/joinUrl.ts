import { appConfig } from '../../core/config/appConfig';

// The slug becomes the first label of the customer site's host: anything but one DNS label
// ("evil.example/x#") would move the join link and its QR code to another host.
const DNS_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

export const isSlug = (slug: unknown): slug is string =>
  typeof slug === 'string' && DNS_LABEL.test(slug);

export const getBaseUrl = (slug: string) => `https://${slug}${appConfig.webCustomerUrl}/c/`;

/**
 * The company's join link; the promo code is encoded so it cannot change the address. A
 * missing or unusable slug gives the shared promotion site's link.
 */
export function getJoinUrl(promoCode: string, slug?: string | null): string {
  const code = encodeURIComponent(promoCode);
  return isSlug(slug)
    ? `${getBaseUrl(slug)}join/?ref=${code}`
    : `${appConfig.sharedPromo}/apps/?code=${code}`;
}
