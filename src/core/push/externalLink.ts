import { openLink, WEB_SCHEMES } from '../links/openLink';

/** Only web addresses: a push must never start a call, a mail or another app's scheme. */
export function openExternalLink(url: unknown): void {
  void openLink(url, WEB_SCHEMES);
}
