import appsFlyer from 'react-native-appsflyer';

import { appsFlyerDevKey } from '@/lib/settings';

/** Starts install attribution once; no handler is registered for its data or deep links. */
export function startInstallAttribution(): void {
  appsFlyer.initSdk(
    { devKey: appsFlyerDevKey, isDebug: true, onInstallConversionDataListener: true, onDeepLinkListener: true },
    (result) => console.log(result, 'appsflyer'),
    (error) => console.error(error, 'appsflyer'),
  );
}
