import appsFlyer from 'react-native-appsflyer';

import { log } from '@/lib/log';
import { appsFlyerDevKey } from '@/lib/settings';

/** Starts install attribution once; no handler is registered for its data or deep links. */
export function startInstallAttribution(): void {
  appsFlyer.initSdk(
    { devKey: appsFlyerDevKey, isDebug: true, onInstallConversionDataListener: true, onDeepLinkListener: true },
    () => log.info('install attribution started'),
    (error) => log.error('install attribution failed', error),
  );
}
