import { contentHostUrl } from './settings';

// Picture addresses on the maker's content host (the host of team and sportsbook logos).

/** A sport-background picture, e.g. "nba" → "<host>/sport-backgrounds/nba.jpg". */
export function makeImageUrl(name: string, extension = 'jpg', host: string = contentHostUrl): string {
  return `${host}/sport-backgrounds/${encodeURIComponent(name)}.${extension}`;
}

/** A country or region flag, e.g. "czech-republic" → "<host>/flags/czech-republic.png". */
export function makeFlagUrl(country: string, host: string = contentHostUrl): string {
  return `${host}/flags/${encodeURIComponent(country)}.png`;
}

/** A sportsbook's picture on the content host, e.g. "prizepicks" → "<host>/sportsbook-logos/prizepicks.jpg". */
export function makeSportsbookLogoUrl(name: string, host: string = contentHostUrl): string {
  return `${host}/sportsbook-logos/${encodeURIComponent(name)}.jpg`;
}
