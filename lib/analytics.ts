import env from '@/lib/env';
import { log } from '@/lib/log';
import { logScreenViewEvent } from '@/lib/vendors/firebaseAnalytics';
import { createSegmentClient } from '@/lib/vendors/segment';

/** The one product-analytics client, for the whole run. */
export const segment = createSegmentClient(env.segmentKey);

/** Screen views reach the screen-view service from production builds only. */
export function gaTrack(screen_name: string): void {
  if (!env.isProd) {
    log.info('GA track skipped in dev');
    return;
  }
  logScreenViewEvent(screen_name);
}
