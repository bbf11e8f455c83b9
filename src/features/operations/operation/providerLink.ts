import { openLink } from '../../../core/links/openLink';

/**
 * The provider's payment page: the configured prefix with the payment id encoded, so an id
 * can never change the address's host or path. Only an https prefix is opened.
 */
export function providerPageAddress(
  prefix: string | null | undefined,
  b2pId: unknown,
): string | null {
  if (!prefix || !/^https:\/\/[^/]/i.test(prefix.trim())) return null;
  if (b2pId === null || b2pId === undefined || b2pId === '') return null;
  return `${prefix.trim()}${encodeURIComponent(String(b2pId))}`;
}

export function openProviderPage(prefix: string | null | undefined, b2pId: unknown): void {
  const address = providerPageAddress(prefix, b2pId);
  if (address) void openLink(address, ['https']);
}
