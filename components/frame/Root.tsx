import { useFonts } from 'expo-font';
import { Stack, useGlobalSearchParams, useNavigationContainerRef, usePathname } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GraphqlScope } from '@/api/graphql';
import { userStartAnswerOut } from '@/api/userRead';
import { gaTrack, segment } from '@/lib/analytics';
import { ignoreFailure } from '@/lib/ignoreFailure';
import { brand } from '@/lib/colors';
import { useQXRouter } from '@/lib/router';
import { NotificationsHandler } from '@/session/notifications';
import { useTopLevelUser } from '@/session/user';

import { fontsBlockFirstRender, startFonts } from '@/components/ui/fonts';
import { redirectDeepLink, redirectLoggedOut, resetToHome, takeStartAtTarget } from './redirects';
import { screenOptions } from './screenOptions';

const APP_TITLE = 'Quorvex';
const modalArea = { presentation: 'modal', headerShown: false, contentStyle: screenOptions.contentStyle } as const;

/** Chooses the signed-in or the guest stack and moves the user between them. */
export function Root() {
  const { user, loading } = useTopLevelUser();
  const router = useQXRouter();
  const pathname = usePathname();
  const searchParams = useGlobalSearchParams();
  const navigation = useNavigationContainerRef();
  const [fontsLoaded] = useFonts(startFonts);
  const fontsReady = fontsLoaded || !fontsBlockFirstRender;
  // Only the first answer, and only while it is really out (one that failed before this render is
  // in, though the read settles a moment later); later reads (sign-in, sign-out) keep what is drawn.
  const [firstAnswerIn, setFirstAnswerIn] = useState(!loading || !userStartAnswerOut());
  if (!loading && !firstAnswerIn) setFirstAnswerIn(true);

  // Screen views follow the path alone; the latest search parameters ride along.
  const paramsRef = useRef(searchParams);
  useEffect(() => {
    paramsRef.current = searchParams;
  });
  useEffect(() => {
    segment.screen(pathname, paramsRef.current);
    gaTrack(pathname);
  }, [pathname]);

  // Only once a stack is drawn: a redirect before that starts the root layout over.
  useEffect(() => {
    if (loading || !fontsReady) return;
    // the browser may start "/" where these lead (renderRoot.web)
    if (takeStartAtTarget(Boolean(user))) return;
    if (user) redirectDeepLink(navigation);
    else redirectLoggedOut(router, navigation);
    // router and navigation are stable for the app's run
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, loading, fontsReady]);

  useEffect(() => {
    if (user && pathname.includes('logged-out')) resetToHome(router, navigation);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pathname, user]);

  useEffect(() => {
    if (!loading && fontsReady) void ignoreFailure(SplashScreen.hideAsync(), 'splash screen not hidden');
  }, [loading, fontsReady]);

  if (!fontsReady) return null;
  const waiting = firstAnswerIn ? null : <WaitingForUser />;
  if (!user) {
    return (
      <>
        <GuestStack />
        {waiting}
      </>
    );
  }
  return (
    <>
      <LoggedInStack />
      {waiting}
      <GraphqlScope whenIdle>
        <NotificationsHandler />
      </GraphqlScope>
    </>
  );
}

/**
 * Over the first screen while the first `User` answer is out, which every first screen depends
 * on. The phone's splash screen stays up meanwhile; the browser draws the root after a short
 * wait for that answer and shows this instead of an empty page.
 */
function WaitingForUser() {
  return (
    <View style={StyleSheet.absoluteFill} className="items-center justify-center bg-app" testID="waiting-for-user">
      <ActivityIndicator size="large" color={brand.blue[5]} accessibilityLabel="Loading" />
    </View>
  );
}

function LoggedInStack() {
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" options={{ headerShown: false, title: APP_TITLE }} />
      <Stack.Screen name="push" options={modalArea} />
      <Stack.Screen name="tool" options={modalArea} />
      <Stack.Screen name="bet-tracker" options={modalArea} />
      <Stack.Screen name="game" options={modalArea} />
      <Stack.Screen name="tabs" options={{ headerShown: false }} />
      <Stack.Screen
        name="notifications"
        options={{ presentation: 'modal', title: 'Notifications', headerRight: () => null }}
      />
      <Stack.Screen name="settings" options={{ presentation: 'modal', headerShown: false, title: 'Settings' }} />
      <Stack.Screen name="onboarding/pos-ev/index" options={{ presentation: 'modal', headerShown: false, title: 'Positive EV' }} />
    </Stack>
  );
}

function GuestStack() {
  return (
    <Stack screenOptions={{ ...screenOptions, headerShown: false }}>
      <Stack.Screen name="tool" options={modalArea} />
      <Stack.Screen name="index" options={{ title: APP_TITLE }} />
      <Stack.Screen name="bet-tracker" options={modalArea} />
      <Stack.Screen name="push" options={modalArea} />
      <Stack.Screen name="game" options={modalArea} />
    </Stack>
  );
}
