import { Stack, useNavigation } from 'expo-router';
import { useLayoutEffect, type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderBackButton, OnboardHeader } from '@/components/ui/headers';
import { appBackground, brand } from '@/lib/colors';

import { modalStackOptions, screenOptions } from './screenOptions';

// Every screen is named, so no title (the web's page title among them) falls back to a file name.
// Titles go by route name through the stack's options: a stack declares no screen it may lack.
const TOOL_TITLES: Record<string, string> = Object.fromEntries([
  ['arb', 'Arbitrage'],
  ['middle', 'Middle'],
  ['pos-ev', 'Positive EV'],
  ['free-bet', 'Free Bet'],
  ['low-hold', 'Low Hold'],
  ['conflicting-bets', 'Conflicting Bets'],
  ['one-click-modal', 'One-Click Bet'],
  ['fantasy-bet', 'Pick'],
  ['arb-filters/all', 'Arbitrage Filters'],
  ['ev-filters/all', 'Positive EV Filters'],
  ['hold-filters/all', 'Low Hold Filters'],
  ['middle-filters/all', 'Middle Filters'],
  ['fantasy-filters/all', 'Fantasy Filters'],
  ['fantasy-filters/league', 'League'],
  ['fantasy-filters/market', 'Market'],
  ['fantasy-filters/over-under', 'Over/Under'],
  ['fantasy-filters/player', 'Player'],
  ['fantasy-filters/sport', 'Sport'],
  ['fantasy-filters/team', 'Team'],
  ['fantasy-slip', 'Slip'],
]);

const PUSH_TITLES: Record<string, string> = Object.fromEntries([
  ['arb', 'Arbitrage'],
  ['middle', 'Middle'],
  ['pos-ev', 'Positive EV'],
  ['picks', 'Picks'],
  ['url', 'Web Page'],
  ['[...unmatched]', 'New Alert'],
]);

const BET_TRACKER_TITLES: Record<string, string> = { add: 'Add to Bet Tracker', edit: 'Edit Bet' };

// Drawn on every screen, not only when the stack can go back: a screen opened directly (a reload,
// a link) would have no way out. A screen with a close control of its own hides the header.
const backControl = () => <HeaderBackButton />;
const modalScreenOptions = { ...modalStackOptions, headerLeft: backControl };

const titledBy =
  (titles: Record<string, string>) =>
  ({ route }: { route: { name: string } }) => ({ ...modalScreenOptions, title: titles[route.name] });

function ModalArea({ children }: { children: ReactNode }) {
  return <SafeAreaView style={{ flex: 1, backgroundColor: brand.gray[16] }}>{children}</SafeAreaView>;
}

/** "/tool": expanded bets, filters and fantasy screens, each sliding up over the last. */
export function ToolStack() {
  return (
    <ModalArea>
      <Stack screenOptions={titledBy(TOOL_TITLES)}>
        <Stack.Screen name="fantasy-slip" options={{ headerShown: false }} />
      </Stack>
    </ModalArea>
  );
}

/** "/game": the game screen. */
export function GameStack() {
  return (
    <ModalArea>
      <Stack screenOptions={modalScreenOptions}>
        <Stack.Screen name="index" options={{ title: 'Markets' }} />
      </Stack>
    </ModalArea>
  );
}

/** "/bet-tracker". */
export function BetTrackerStack() {
  return (
    <ModalArea>
      <Stack screenOptions={titledBy(BET_TRACKER_TITLES)} />
    </ModalArea>
  );
}

/** "/push": the notified bets and pages. */
export function PushStack() {
  return (
    <ModalArea>
      <Stack screenOptions={titledBy(PUSH_TITLES)} />
    </ModalArea>
  );
}

export function NotificationsStack() {
  // the root stack draws this area's header
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ headerLeft: backControl }), [navigation]);
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" options={{ title: 'Notifications', headerShown: false }} />
    </Stack>
  );
}

export function SettingsStack() {
  return (
    <SafeAreaView edges={['top']} style={{ flex: 1, backgroundColor: appBackground }}>
      <Stack screenOptions={{ ...screenOptions, headerLeft: backControl }}>
        {/* the index closes the area with its own control */}
        <Stack.Screen name="index" options={{ title: 'Settings', headerLeft: () => null }} />
        <Stack.Screen name="privacy-policy" options={{ title: 'Privacy Policy' }} />
        <Stack.Screen name="alerts" options={{ title: 'Alerts' }} />
        <Stack.Screen name="tool-alerts" options={{ title: 'Tool Alerts' }} />
      </Stack>
    </SafeAreaView>
  );
}

/** "/logged-out": every guest screen. */
export function LoggedOutStack() {
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="create-account" options={{ title: 'Create Account', header: () => <OnboardHeader canGoBack /> }} />
      <Stack.Screen name="privacy-policy" options={{ title: 'Privacy Policy' }} />
      <Stack.Screen name="tabs" options={{ headerShown: false }} />
      <Stack.Screen name="index" options={{ headerShown: false, title: 'Welcome' }} />
      <Stack.Screen name="url" options={{ presentation: 'modal', title: 'Web Page' }} />
      <Stack.Screen name="onboard/slides" options={{ title: 'Welcome', header: () => <OnboardHeader /> }} />
      <Stack.Screen name="onboard/get-started" options={{ title: 'Get Started', header: () => <OnboardHeader canGoBack disableSkip /> }} />
    </Stack>
  );
}
