export interface WebViewNavigation {
  url: string;
  loading: boolean;
}

export interface WebViewProps {
  uri: string;
  userAgent?: string;
  /** Run in the page after each load, only while the page is on one of `trustedOrigins`. */
  injectedJavaScript?: string;
  /** Origins whose pages may receive scripts and send messages; all others are ignored. */
  trustedOrigins: readonly string[];
  onLoadStart?: (event: WebViewNavigation) => void;
  onLoadEnd?: (event: WebViewNavigation) => void;
  onNavigationStateChange?: (event: WebViewNavigation) => void;
  /** false refuses the load. */
  onShouldStartLoadWithRequest?: (event: { url: string }) => boolean;
  onMessage?: (data: string) => void;
  testID?: string;
}

export interface WebViewHandle {
  reload(): void;
}

export function originOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}
