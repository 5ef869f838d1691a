import { WebView } from 'react-native-webview';

import { isWebPageUrl } from '@/lib/webPages';

/**
 * A full-screen page inside the app. The page gets no bridge into the app (no message handler,
 * no injected script) and may only move on to other http(s) pages.
 */
export function InAppWebView({ url }: { url: string }) {
  return (
    <WebView
      testID="in-app-web-view"
      source={{ uri: url }}
      style={{ flex: 1 }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => isWebPageUrl(request.url)}
      javaScriptCanOpenWindowsMethodAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
    />
  );
}
