import { Alert, type AlertButton } from 'react-native';

/** React Native's alert; the web build has its own (alert.web.ts), as RN Web's does nothing. */
export function showAlert(...args: [title: string, message?: string, buttons?: AlertButton[]]): void {
  Alert.alert(...args);
}
