// The browser's clipboard; it may refuse (no permission, no focus), which the caller never sees.
export function copyText(text: string): void {
  globalThis.navigator?.clipboard?.writeText(text).catch(() => undefined);
}
