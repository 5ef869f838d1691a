// The tour's device flag. The login arms it; the positive-EV tab's trigger turns it off as it
// opens the tour. The tour itself never reads or writes it.
import { textItem } from '@/lib/storage';
import { SHOW_EV_ONBOARD_KEY } from '@/session/onboarding';

/** "true" while the tour waits for the first visit of the positive-EV tab after a login. */
export const showEvOnboardFlag = textItem(SHOW_EV_ONBOARD_KEY);
