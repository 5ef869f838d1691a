import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { InAppWebView } from './webView';

jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

describe('in-app web view', () => {
  it('opens the page without a bridge and lets it move on to http(s) pages only', () => {
    render(<InAppWebView url="https://example.com/terms" />);
    const props = jest.mocked(WebView).mock.calls[0][0];
    expect(props.source).toEqual({ uri: 'https://example.com/terms' });
    expect(props).not.toHaveProperty('onMessage');
    expect(props).not.toHaveProperty('injectedJavaScript');
    expect(props).not.toHaveProperty('injectedJavaScriptBeforeContentLoaded');
    const allowed = (url: string) => props.onShouldStartLoadWithRequest?.({ url } as never);
    expect([
      allowed('https://example.com/next'),
      allowed('http://example.com'),
      allowed('javascript:alert(1)'),
      allowed('intent://scan#Intent;end'),
      allowed('file:///data/app.db'),
      allowed('https://example.com@evil.example/'),
    ]).toEqual([true, true, false, false, false, false]);
  });
});
