import '@/global.css';

import { loadAsync } from 'expo-font';
import { DarkTheme, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';

import { DataCacheProvider } from '@/api/DataCacheProvider';
import { selectedSportLeagueItem } from '@/api/deviceStorage';
import { GraphqlRoot } from '@/api/graphql';
import { preloadSportsbooks } from '@/api/sportsbooks';
import { preloadUser } from '@/api/userRead';
import { requestStateOf } from '@/components/odds/useRequestState';
import { prefetchFirstGames } from '@/components/odds/useUpcomingGames';
import { segment } from '@/lib/analytics';
import { log } from '@/lib/log';
import { wrapRootComponent } from '@/lib/vendors/crashReporting';
import { IdentityProvider } from '@/lib/vendors/identityProvider';
import { startInstallAttribution } from '@/lib/vendors/installAttribution';
import { AnalyticsProvider } from '@/lib/vendors/segment';

import { BetTrackerSelectorProvider } from './BetTrackerSelector';
import { BettingToolsSelectorProvider } from './BettingToolsSelector';
import { laterFonts, startFonts } from './fonts';
import { Root } from './Root';

const ATTRIBUTION_DELAY_MS = 5000;

try {
  setTimeout(startInstallAttribution, ATTRIBUTION_DELAY_MS);
} catch (error) {
  log.error('install attribution did not start', error);
}
SplashScreen.preventAutoHideAsync().catch(() => {});
// The first screen waits for `User`: ask for it before the first render. The root's watcher
// shares this request and reports its failure. The odds home's games follow at once, as their
// address carries the user's state; the stored sport choice is read meanwhile, so they go out
// with the answer and ahead of the odds list's own read.
const storedSportLeague = selectedSportLeagueItem.read();
preloadUser()
  .then(({ user }) => (user ? prefetchFirstGames(requestStateOf(user), storedSportLeague) : undefined))
  .catch(() => {});
preloadSportsbooks();
// The fonts load while the app starts, not after its first render, and after the `User` request
// has gone out; Root's useFonts waits for the same requests and reports their failure.
loadAsync(startFonts)
  .catch(() => {})
  .then(() => loadAsync(laterFonts))
  .catch(() => {});

const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: '#09131E' } };

function AppProviders() {
  return (
    <>
      <IdentityProvider>
        <AnalyticsProvider client={segment}>
          <ThemeProvider value={theme}>
            <GraphqlRoot>
              <DataCacheProvider>
                <BetTrackerSelectorProvider>
                  <BettingToolsSelectorProvider>
                    <Root />
                  </BettingToolsSelectorProvider>
                </BetTrackerSelectorProvider>
              </DataCacheProvider>
            </GraphqlRoot>
          </ThemeProvider>
        </AnalyticsProvider>
      </IdentityProvider>
      <StatusBar style="light" />
    </>
  );
}

export const RootLayout = wrapRootComponent(AppProviders);
