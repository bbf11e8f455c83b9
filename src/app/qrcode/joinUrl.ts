import { appConfig } from '../../core/config/appConfig';

export const getBaseUrl = (slug: string) => `https://${slug}${appConfig.webCustomerUrl}/c/`;

/** The company's join link; the promo code is encoded so it cannot change the address. */
export function getJoinUrl(promoCode: string, slug?: string | null): string {
  const code = encodeURIComponent(promoCode);
  return slug
    ? `${getBaseUrl(slug)}join/?ref=${code}`
    : `${appConfig.sharedPromo}/apps/?code=${code}`;
}
