import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { WebViewHandle, WebViewProps } from './webViewTypes';
export declare const WebView: ForwardRefExoticComponent<
  WebViewProps & RefAttributes<WebViewHandle>
>;
