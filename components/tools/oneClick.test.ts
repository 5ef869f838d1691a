/*
 * Follows a side's links from map to button: the links are filtered into rows, and the rows decide
 * the button's plan or a modal entry. The later groups mostly build their rows with the real
 * filter, so a change in filtering can break them too. Addresses end in /app or /web, which shows
 * whether the mobile or the desktop link was chosen.
 */
import type { DeepLinkMap } from '@/api/records';

import { oneClickLinks, oneClickPlan, oneClickRow } from './oneClick';

const android = (url: string, adds_to_slip = false) => ({ url: `https://${url}/app`, adds_to_slip });
const desktop = (url: string, adds_to_slip = false) => ({ url: `https://${url}/web`, adds_to_slip });

/**
 * Each book has its own link situation: both kinds, both adding to the slip, desktop only, mobile
 * only, no links, and null links. The last two must count as unlinked.
 */
const links: DeepLinkMap = {
  FanDuel: { urls: { android: android('fd'), desktop: desktop('fd') } },
  DraftKings: { urls: { android: android('dk', true), desktop: desktop('dk', true) } },
  Caesars: { urls: { desktop: desktop('cz') } },
  BetMGM: { urls: { android: android('mgm') } },
  Fanatics: { urls: {} },
  bet365: { urls: { android: null, desktop: null } },
};

describe('oneClickLinks', () => {
  it('keeps the map order, only linked books that the side lists', () => {
    // The side lists BetMGM before FanDuel, yet the rows follow the map. DraftKings is linked but
    // not listed, and Fanatics and bet365 are listed without a link, so all three drop out.
    const rows = oneClickLinks(links, -110, ['BetMGM', 'Fanatics', 'bet365', 'Caesars', 'FanDuel']);
    expect(rows).toEqual([
      { book: 'FanDuel', price: -110, url: { mobile: links.FanDuel.urls!.android, desktop: links.FanDuel.urls!.desktop } },
      { book: 'Caesars', price: -110, url: { mobile: null, desktop: links.Caesars.urls!.desktop } },
      { book: 'BetMGM', price: -110, url: { mobile: links.BetMGM.urls!.android, desktop: null } },
    ]);
  });

  it.each([[null], [undefined], [{}]])('no links (%p) give no rows', (map) => {
    expect(oneClickLinks(map, 100, ['FanDuel'])).toEqual([]);
  });
});

describe('oneClickPlan', () => {
  // `linked` filters the links map, while `books` settles which book is the side's first.
  const plan = (books: string[], linked = books) => oneClickPlan(oneClickLinks(links, 120, linked), books);

  // Pinnacle has no entry in the map, so when it is listed first, FanDuel is the single row but
  // not the first book, and the plan is the modal. The label looks only at a single row's mobile
  // link: Caesars has none and gets VIEW.
  it.each([
    ['one linked first book, no slip', ['FanDuel', 'Pinnacle'], ['FanDuel'], 'GAME', { type: 'open', url: 'https://fd/app', fallback: 'https://fd/web' }],
    ['one linked first book, adds to slip', ['DraftKings'], ['DraftKings'], 'VIEW', { type: 'open', url: 'https://dk/app', fallback: 'https://dk/web' }],
    ['one linked first book, desktop only', ['Caesars'], ['Caesars'], 'VIEW', { type: 'open', url: 'https://cz/web', fallback: 'https://cz/web' }],
    ['one linked first book, android only', ['BetMGM'], ['BetMGM'], 'GAME', { type: 'open', url: 'https://mgm/app', fallback: undefined }],
    ['one linked book that is not the first', ['Pinnacle', 'FanDuel'], ['Pinnacle', 'FanDuel'], 'GAME', { type: 'modal' }],
    ['several linked books', ['FanDuel', 'DraftKings'], ['FanDuel', 'DraftKings'], 'VIEW', { type: 'modal' }],
    ['no linked book', ['Pinnacle', 'Fanatics'], ['Pinnacle', 'Fanatics'], 'VIEW', { type: 'none' }],
  ])('%s', (_case, books, linked, label, action) => {
    expect(plan(books, linked)).toEqual({ label, linked: action.type !== 'none', action });
  });
});

describe('oneClickRow', () => {
  // Caesars reads GAME here, unlike in the plan: a row says VIEW only when its mobile link adds to
  // the slip. A missing desktop link gives an empty fallback, not undefined.
  it.each([
    ['android without slip', 'FanDuel', 'GAME', 'https://fd/app', 'https://fd/web'],
    ['android adding to the slip', 'DraftKings', 'VIEW', 'https://dk/app', 'https://dk/web'],
    ['desktop only', 'Caesars', 'GAME', 'https://cz/web', 'https://cz/web'],
    ['android only', 'BetMGM', 'GAME', 'https://mgm/app', ''],
  ])('%s', (_case, book, label, url, fallback) => {
    const [row] = oneClickLinks(links, 100, [book]);
    expect(oneClickRow(row)).toEqual({ label, url, fallback });
  });

  it('a row without either link opens the empty address, which the opener refuses', () => {
    expect(oneClickRow({ book: 'X', price: 100, url: {} })).toEqual({ label: 'GAME', url: '', fallback: '' });
  });
});
