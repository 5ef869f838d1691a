import { ignoreFailure } from '@/lib/ignoreFailure';

// The browser's clipboard; it may refuse (no permission, no focus), which the caller never sees.
export function copyText(text: string): void {
  const copied = globalThis.navigator?.clipboard?.writeText(text);
  if (copied) void ignoreFailure(copied, 'copy refused');
}
