import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { WebViewHandle, WebViewProps } from './webViewTypes';
import { originOf } from './webViewTypes';

// The browser build shows the page in a same-origin iframe, so its address can be read after
// every load; a refused load is taken back to the last allowed page.
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const lastAllowed = useRef(props.uri);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({ reload: () => frame.current?.contentWindow?.location.reload() }),
    [],
  );

  // A page message counts only while the frame shows a trusted origin.
  const relay = (data: unknown) => {
    const p = latest.current;
    let href = '';
    try {
      href = frame.current?.contentWindow?.location.href ?? '';
    } catch {
      return;
    }
    if (!p.trustedOrigins.includes(originOf(href))) return;
    p.onMessage?.(typeof data === 'string' ? data : JSON.stringify(data));
  };

  const onLoad = () => {
    const p = latest.current;
    const win = frame.current?.contentWindow;
    let url = '';
    try {
      url = win?.location.href ?? '';
    } catch {
      url = ''; // another origin: nothing can be read or injected
    }
    if (!url || url === 'about:blank') return;
    if (p.onShouldStartLoadWithRequest && !p.onShouldStartLoadWithRequest({ url })) {
      win?.location.replace(lastAllowed.current);
      return;
    }
    lastAllowed.current = url;
    // Pages talk to the app the way they do inside the phone web view.
    try {
      (win as unknown as { ReactNativeWebView?: unknown }).ReactNativeWebView = {
        postMessage: (data: unknown) => relay(data),
      };
    } catch {
      // another origin: no bridge
    }
    p.onLoadStart?.({ url, loading: true });
    p.onNavigationStateChange?.({ url, loading: false });
    if (p.injectedJavaScript && p.trustedOrigins.includes(originOf(url))) {
      try {
        (win as unknown as { eval: (code: string) => unknown }).eval(p.injectedJavaScript);
      } catch (error) {
        console.warn('injected script failed', error);
      }
    }
    p.onLoadEnd?.({ url, loading: false });
  };

  return createElement('iframe', {
    ref: frame,
    src: props.uri,
    onLoad,
    title: props.testID ?? 'web page',
    'data-testid': props.testID,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
});
