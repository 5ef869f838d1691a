// Which addresses the in-app web view opens. Outside input names some of them (a URL
// notification), so only plain http(s) addresses load, never one with user info
// ("https://quorvex.example@evil.example/" is a page on evil.example), and when the deployment
// lists its hosts, only pages on those.
import { termsUrl, webPageHostsSetting, websiteUrl } from '@/lib/settings';

// "\" ends the host as "/" does: browsers read it so in http(s) addresses
const WEB_PAGE = /^https?:\/\/([^/\\?#]*)(?:[/\\?#].*)?$/i;
// a name or an IPv6 literal, and a port; no "@" (user info), no "%", nothing else
const AUTHORITY = /^([a-z0-9-]+(?:\.[a-z0-9-]+)*\.?|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/**
 * The host of a plain http(s) address, lower-cased; none for any other address.
 * @internal
 */
export function webPageHost(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const address = url.trim();
  if (/\s/.test(address)) return undefined;
  const authority = WEB_PAGE.exec(address)?.[1];
  const host = authority === undefined ? undefined : AUTHORITY.exec(authority)?.[1];
  return host?.toLowerCase().replace(/\.$/, '');
}

/** Only web pages open in the web view; other schemes (javascript:, file:, intents) never load. */
export function isWebPageUrl(url: unknown): url is string {
  return webPageHost(url) !== undefined;
}

/**
 * The hosts of a setting's list, lower-cased, with the hosts of the given addresses.
 * @internal
 */
export function webPageHostList(setting: string, ownPages: readonly string[]): string[] {
  const listed = setting.split(',').map((host) => host.trim().toLowerCase()).filter(Boolean);
  if (!listed.length) return [];
  const own = ownPages.map(webPageHost).filter((host): host is string => !!host);
  return [...new Set([...listed, ...own])];
}

/**
 * A host on the list ("*.example.com" takes its subdomains); an empty list takes any host.
 * @internal
 */
export function isHostListed(host: string, hosts: readonly string[]): boolean {
  if (!hosts.length) return true;
  return hosts.some((entry) => (entry.startsWith('*.') ? host.endsWith(entry.slice(1)) : host === entry));
}

const allowedHosts = webPageHostList(webPageHostsSetting, [websiteUrl, termsUrl]);

/** An address the app may open in its web view: a plain web page on an allowed host. */
export function canOpenWebPage(url: unknown, hosts: readonly string[] = allowedHosts): url is string {
  const host = webPageHost(url);
  return host !== undefined && isHostListed(host, hosts);
}
