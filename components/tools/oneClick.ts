// What a side's one-click button is labelled and does, from its links and books.
import type { DeepLinkMap, OneClickLink } from '@/api/records';

export type { OneClickLink, OneClickModalParams } from '@/api/records';

/** The label of a button or a modal row that leaves the bet's choice to the book. */
const betTitle = 'VIEW';

type OneClickAction =
  | { type: 'none' }
  | { type: 'open'; url?: string; fallback?: string }
  | { type: 'modal' };

export type OneClickPlan = { label: 'GAME' | 'VIEW'; linked: boolean; action: OneClickAction };

/** The linked books of a side, in the links map's order: a link of either kind and one of the side's books. */
export function oneClickLinks(deepLinks: DeepLinkMap | null | undefined, price: number, books: string[]): OneClickLink[] {
  return Object.entries(deepLinks ?? {})
    .filter(([book, entry]) => (entry?.urls?.desktop || entry?.urls?.android) && books.includes(book))
    .map(([book, entry]) => ({ book, price, url: { mobile: entry.urls?.android ?? null, desktop: entry.urls?.desktop ?? null } }));
}

/** One linked book that is the side's first opens at once; anything else goes through the modal. */
export function oneClickPlan(links: OneClickLink[], books: string[]): OneClickPlan {
  const single = links.length === 1 ? links[0] : undefined;
  const singleLink = single?.url.mobile;
  const label = singleLink && singleLink.adds_to_slip !== true ? 'GAME' : betTitle;
  if (!links.length) return { label, linked: false, action: { type: 'none' } };
  if (single && single.book === books[0]) {
    const { mobile, desktop } = single.url;
    return { label, linked: true, action: { type: 'open', url: mobile?.url ?? desktop?.url, fallback: desktop?.url } };
  }
  return { label, linked: true, action: { type: 'modal' } };
}

/** A modal row: its label and the address it opens, with the desktop page as the fallback. */
export function oneClickRow(link: OneClickLink): { label: 'GAME' | 'VIEW'; url: string; fallback: string } {
  const { mobile, desktop } = link.url;
  return {
    label: mobile?.adds_to_slip === true ? betTitle : 'GAME',
    url: mobile?.url ?? desktop?.url ?? '',
    fallback: desktop?.url ?? '',
  };
}
