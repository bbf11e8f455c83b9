import { isAllowedLink, WEB_SCHEMES } from '../../core/links/openLink';
import { appConfig } from '../../core/config/appConfig';
import type { GoodsOrderRecord } from './types';
import { EGoodsOrderPaymentOrderType } from './types';

/**
 * The payment provider's page of an order: the server's link only when it is a web address, else
 * for CloudPayments the configured prefix and the payment id (encoded: it ends up in a URL).
 */
export function providerLink(order: Pick<GoodsOrderRecord, 'paymentOrder'>): string | null {
  const payment = order.paymentOrder;
  if (!payment) return null;
  if (payment.transactionLink)
    return isAllowedLink(payment.transactionLink, WEB_SCHEMES) ? payment.transactionLink : null;
  if (payment.type === EGoodsOrderPaymentOrderType.CLOUD_PAYMENTS && payment.b2pId != null)
    return `${appConfig.cloudPaymentsLink}${encodeURIComponent(String(payment.b2pId))}`;
  return null;
}

/** The map search page of an address; the address is encoded so it stays one path segment. */
export function mapLink(address: string | null | undefined): string {
  return `${appConfig.mapsUrl}/maps/search/${encodeURIComponent(address ?? '')}`;
}
