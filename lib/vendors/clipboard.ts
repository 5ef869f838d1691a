import * as Clipboard from 'expo-clipboard';

/** Copies without waiting; a refused copy is not the caller's concern. */
export function copyText(text: string): void {
  Clipboard.setStringAsync(text).catch(() => undefined);
}
