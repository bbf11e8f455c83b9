import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewHandle, WebViewProps } from './webViewTypes';
import { originOf } from './webViewTypes';

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const inner = useRef<NativeWebView>(null);
  const currentUrl = useRef(props.uri);
  useImperativeHandle(ref, () => ({ reload: () => inner.current?.reload() }), []);
  const trusted = (url: string) => props.trustedOrigins.includes(originOf(url));
  return (
    <NativeWebView
      ref={inner}
      source={{ uri: props.uri }}
      userAgent={props.userAgent}
      testID={props.testID}
      onLoadStart={({ nativeEvent }) => props.onLoadStart?.(nativeEvent)}
      onLoadEnd={({ nativeEvent }) => {
        props.onLoadEnd?.(nativeEvent);
        if (props.injectedJavaScript && trusted(nativeEvent.url)) {
          inner.current?.injectJavaScript(`${props.injectedJavaScript};true;`);
        }
      }}
      onNavigationStateChange={(state) => {
        currentUrl.current = state.url;
        props.onNavigationStateChange?.({ url: state.url, loading: state.loading });
      }}
      onShouldStartLoadWithRequest={(request) =>
        props.onShouldStartLoadWithRequest?.(request) ?? true
      }
      onMessage={({ nativeEvent }) => {
        if (trusted(nativeEvent.url ?? currentUrl.current)) props.onMessage?.(nativeEvent.data);
      }}
    />
  );
});
