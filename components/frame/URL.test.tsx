/*
 * Opens "/push/url" in a test router and checks which addresses the page screen hands to the web
 * view. Each test stores the notification in routeData before rendering, since the screen reads it
 * on its first draw.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { routeData } from '@/lib/router';

import { PushStack } from './stacks';
import { URL } from './URL';

// Prints the address it was given as text, so the tests can tell whether a web view was drawn and
// for which page.
jest.mock('@/lib/vendors/webView', () => ({
  InAppWebView: ({ url }: { url: string }) => {
    // jest.mock factories are hoisted above the imports, so the factory fetches its own Text.
    const { Text: PageText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <PageText testID="page">{url}</PageText>;
  },
}));
jest.mock('@/components/ui/headers', () => ({ OnboardHeader: () => null, HeaderBackButton: () => null }));

const app = { 'push/_layout': PushStack, 'push/url': URL, index: () => <Text>home</Text> };

describe('in-app web page', () => {
  it('shows an http(s) page under its title', () => {
    routeData.set('/push/url', { notification: { url: 'https://example.com/terms', title: 'Terms' } });
    renderRouter(app, { initialUrl: '/push/url' });
    expect(screen.getByTestId('page')).toHaveTextContent('https://example.com/terms');
    expect(screen.UNSAFE_getByProps({ title: 'Terms' })).toBeTruthy();
  });

  it.each([
    ['a script address', { url: 'javascript:alert(1)', title: 'x' }],
    ['a device file', { url: 'file:///data/app.db' }],
    ['an app link', { url: 'quorvex://settings' }],
    ['an address with user info', { url: 'https://quorvex.example@evil.example/', title: 'Quorvex' }],
    ['no address', {}],
  ])('loads nothing for %s', (_case, notification) => {
    routeData.set('/push/url', { notification });
    renderRouter(app, { initialUrl: '/push/url' });
    // Both halves count: no web view was mounted, and the user is told why.
    expect(screen.queryByTestId('page')).toBeNull();
    expect(screen.getByText('This page cannot be opened.')).toBeTruthy();
  });
});
