/*
 * Starts app-wide work as soon as the module is imported, then exports the component that puts the
 * providers around Root. The attribution timer, the splash-screen hold and the font requests run
 * at import, outside React, so they neither wait for a render nor repeat with one. AppProviders
 * itself only nests contexts and sets the status bar style.
 */
import '@/global.css';

import { loadAsync } from 'expo-font';
import { DarkTheme, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';

import { DataCacheProvider } from '@/api/DataCacheProvider';
import { GraphqlRoot } from '@/api/graphql';
import { segment } from '@/lib/analytics';
import { appBackground } from '@/lib/colors';
import { log } from '@/lib/log';
import { ignoreFailure } from '@/lib/ignoreFailure';
import { wrapRootComponent } from '@/lib/vendors/crashReporting';
import { IdentityProvider } from '@/lib/vendors/identityProvider';
import { startInstallAttribution } from '@/lib/vendors/installAttribution';
import { AnalyticsProvider } from '@/lib/vendors/segment';

import { BetTrackerSelectorProvider } from '@/components/toolSelectors/BetTrackerSelector';
import { BettingToolsSelectorProvider } from '@/components/toolSelectors/BettingToolsSelector';
import { laterFonts, startFonts } from '@/components/ui/fonts';
import { Root } from './Root';

/**
 * Counted from the import of this module, not from the first render.
 */
const ATTRIBUTION_DELAY_MS = 5000;

try {
  setTimeout(startInstallAttribution, ATTRIBUTION_DELAY_MS);
} catch (error) {
  log.error('install attribution did not start', error);
}
void ignoreFailure(SplashScreen.preventAutoHideAsync(), 'splash screen not held');
// The fonts load while the app starts, not after its first render, and after the `User` request
// has gone out; Root's useFonts waits for the same requests and reports their failure.
void ignoreFailure(loadAsync(startFonts), 'first fonts not loaded').then(() => ignoreFailure(loadAsync(laterFonts), 'later fonts not loaded'));

/**
 * Built once at module level, so ThemeProvider gets the same object on every render. Spreading
 * `colors` as well keeps DarkTheme's other colours; a bare `colors: { background }` would drop
 * them.
 */
const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: appBackground } };

/**
 * The nesting order matters, because a provider can read only the contexts above it: GraphqlRoot
 * can use identity, analytics and theme, but not the data cache or the selectors.
 */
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
