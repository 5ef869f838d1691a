/*
 * Shows one web page inside the app, or a short refusal when canOpenWebPage turns the address
 * down. The address and title come from the route's `notification` parameter.
 */
import { Stack } from 'expo-router';
import { Text, View } from 'react-native';

import { useRouteParams, type WebPage } from '@/lib/router';
import { InAppWebView } from '@/lib/vendors/webView';
import { canOpenWebPage } from '@/lib/webPages';

/** The in-app web page a notification, a calculator link or a guest screen names. */
export function URL() {
  const { notification } = useRouteParams<{ notification: Partial<WebPage> }>();
  // The parameter's type is not checked at run time, so a missing or non-string title becomes an
  // empty one.
  const title = typeof notification?.title === 'string' ? notification.title : '';
  const url = notification?.url;
  return (
    <View className="flex-1">
      <Stack.Screen options={{ title }} />
      {canOpenWebPage(url) ? (
        <InAppWebView url={url.trim()} />
      ) : (
        <Text className="mt-8 px-6 text-center text-white">This page cannot be opened.</Text>
      )}
    </View>
  );
}
