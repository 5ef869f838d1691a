import * as Clipboard from 'expo-clipboard';

import { ignoreFailure } from '@/lib/ignoreFailure';

/** Copies without waiting; a refused copy is not the caller's concern. */
export function copyText(text: string): void {
  void ignoreFailure(Clipboard.setStringAsync(text), 'copy refused');
}
