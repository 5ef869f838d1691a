// Opening a sportsbook's link. The addresses come from the server's data, so only web pages and
// the books' own app schemes are handed to the platform: a "javascript:" or "data:" address would
// run inside the app's own page on the web build, and "file:" or intents reach beyond the book.
import { Linking, Platform } from 'react-native';

// Schemes that are never a sportsbook's app, whatever the server sends.
const REFUSED_SCHEMES = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
  'about',
  'content',
  'intent',
  'filesystem',
  'chrome',
  'android-app',
]);

/**
 * True for an http(s) address, or (in the phone app) an address in an app's own "scheme://" form.
 * @internal
 */
export function isOpenableBookUrl(url: unknown, platform: string = Platform.OS): url is string {
  if (typeof url !== 'string' || url !== url.trim() || !url) return false;
  // control characters and spaces are how a scheme gets disguised ("java\tscript:")
  if (/[\s\u0000-\u001f\u007f]/.test(url)) return false;
  const match = /^([a-z][a-z0-9+.-]*):\/\/[^/?#]*/i.exec(url);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') return match[0].length > scheme.length + 3;
  if (platform === 'web') return false;
  return !REFUSED_SCHEMES.has(scheme);
}

async function tryOpen(url: string | null | undefined): Promise<boolean> {
  if (!isOpenableBookUrl(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens `url`, or `fallback` when `url` is refused or the platform cannot open it. A failure of
 * both is dropped: the screen stays as it was.
 */
export async function openBookLink(url?: string | null, fallback?: string | null): Promise<void> {
  if (await tryOpen(url)) return;
  await tryOpen(fallback);
}
