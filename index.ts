// The app's first code. Import order is start-up order: crash reporting, the update check's
// listener, then the start-up reads and the router's root component.
import { initCrashReporting } from '@/lib/vendors/crashReporting';
import '@/lib/updateCheck';
import '@/components/startUp/renderRoot';

import { InteractionManager, Platform } from 'react-native';

import { presentNotificationsInForeground } from '@/lib/vendors/pushNotifications';

// Lists draw their rows past the first screen in tasks queued after interactions, which the
// browser build runs from requestIdleCallback. Chromium was seen to hold such a callback back for
// good, leaving a list at its first rows and never asking for its next page: a deadline makes the
// queue run from a timer instead.
const INTERACTION_TASKS_DEADLINE_MS = 16;
if (Platform.OS === 'web') InteractionManager.setDeadline(INTERACTION_TASKS_DEADLINE_MS);

// The context (device and user-agent facts) is read only when crash reporting starts, so on the
// web it loads then, not with the first screen.
initCrashReporting(() => import('@/lib/crashReportContext').then(({ crashReportContext }) => crashReportContext()));

presentNotificationsInForeground();
