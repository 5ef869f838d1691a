// The app's first code. Import order is start-up order: crash reporting, the update check's
// listener, then the router's root component.
import { initCrashReporting } from '@/lib/vendors/crashReporting';
import '@/lib/updateCheck';
import 'expo-router/entry';

import { crashReportContext } from '@/lib/crashReportContext';
import { presentNotificationsInForeground } from '@/lib/vendors/pushNotifications';

initCrashReporting(crashReportContext);

presentNotificationsInForeground();
