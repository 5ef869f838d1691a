import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OnboardHeader } from '@/components/ui/headers';

import { modalStackOptions, screenOptions } from './screenOptions';

function ModalArea({ children }: { children: ReactNode }) {
  return <SafeAreaView style={{ flex: 1, backgroundColor: '#142230' }}>{children}</SafeAreaView>;
}

/** "/tool": expanded bets, filters and fantasy screens, each sliding up over the last. */
export function ToolStack() {
  return (
    <ModalArea>
      <Stack screenOptions={modalStackOptions}>
        <Stack.Screen name="fantasy-slip" options={{ headerShown: false }} />
      </Stack>
    </ModalArea>
  );
}

/** "/game": the game screen. */
export function GameStack() {
  return (
    <ModalArea>
      <Stack screenOptions={modalStackOptions}>
        <Stack.Screen name="index" options={{ title: 'Markets' }} />
      </Stack>
    </ModalArea>
  );
}

/** "/bet-tracker" and "/push": each screen titles itself. */
export function BetTrackerStack() {
  return (
    <ModalArea>
      <Stack screenOptions={modalStackOptions} />
    </ModalArea>
  );
}

export function NotificationsStack() {
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" options={{ title: 'Notifications', headerShown: false }} />
    </Stack>
  );
}

export function SettingsStack() {
  return (
    <SafeAreaView edges={['top']} style={{ flex: 1, backgroundColor: '#09131E' }}>
      <Stack screenOptions={screenOptions}>
        <Stack.Screen name="index" options={{ title: 'Settings' }} />
        <Stack.Screen name="privacy-policy" options={{ title: 'Privacy Policy' }} />
        <Stack.Screen name="alerts" options={{ title: 'Alerts' }} />
        <Stack.Screen name="tool-alerts" />
      </Stack>
    </SafeAreaView>
  );
}

/** "/logged-out": every guest screen. */
export function LoggedOutStack() {
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="create-account" options={{ title: '', header: () => <OnboardHeader canGoBack /> }} />
      <Stack.Screen name="privacy-policy" options={{ title: 'Privacy Policy' }} />
      <Stack.Screen name="tabs" options={{ headerShown: false }} />
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="url" options={{ presentation: 'modal' }} />
      <Stack.Screen name="onboard/slides" options={{ header: () => <OnboardHeader /> }} />
      <Stack.Screen name="onboard/get-started" options={{ header: () => <OnboardHeader canGoBack disableSkip /> }} />
    </Stack>
  );
}
