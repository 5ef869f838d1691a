/*
 * Logs a screen view without waiting for it, using one name as both screen and class.
 */
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

export function logScreenViewEvent(name: string): void {
  void logScreenView(getAnalytics(), { screen_name: name, screen_class: name });
}
