// The app's first code. Import order is start-up order: crash reporting, the update check's
// listener, then the router's root component.
import { initCrashReporting } from '@/lib/vendors/crashReporting';
import '@/lib/updateCheck';
import 'expo-router/entry';

import { presentNotificationsInForeground } from '@/lib/vendors/pushNotifications';

// The context (device and user-agent facts) is read only when crash reporting starts, so on the
// web it loads then, not with the first screen.
initCrashReporting(() => import('@/lib/crashReportContext').then(({ crashReportContext }) => crashReportContext()));

presentNotificationsInForeground();
