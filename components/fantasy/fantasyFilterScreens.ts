// How the fantasy filter screens differ, and the pure rules of their rows and check items.
import type { FantasyFilterState } from '@/api/deviceStorage';
import { FANTASY_FILTER_FIELD_PATHS } from '@/session/routes';
import type { FantasyFilterPath } from '@/session/routes';

import type { FantasyListFilter } from './fantasyFilterState';
import type { FantasyInfo } from '@/api/fantasy';

export type FantasyListScreenSetup = {
  field: FantasyListFilter;
  title: string;
  /** The option list of the dfs_info answer. */
  options: keyof FantasyInfo;
  search: boolean;
  emptyText: string;
};

export const fantasyListScreens: Record<FantasyListFilter, FantasyListScreenSetup> = {
  sport: { field: 'sport', title: 'Sport', options: 'sports', search: false, emptyText: 'No filterable sports at this time.' },
  league: { field: 'league', title: 'League', options: 'leagues', search: false, emptyText: 'No filterable leagues at this time.' },
  market: { field: 'market', title: 'Market', options: 'markets', search: true, emptyText: 'No filterable markets at this time.' },
  team: { field: 'team', title: 'Team', options: 'teams', search: true, emptyText: 'No filterable teams at this time.' },
  player: { field: 'player', title: 'Player', options: 'players', search: true, emptyText: 'No filterable players at this time.' },
};

export const OVER_UNDER_TITLE = 'Over / Under';
export const OVER_UNDER_CHOICES = ['Over', 'Under'] as const;

/** The summary's rows in order: title, sub-screen and the value it shows ("Any" when empty). */
export function fantasySummaryRows(filters: FantasyFilterState): { title: string; path: FantasyFilterPath; value: string }[] {
  const lists = (['sport', 'league', 'market', 'team', 'player'] as const).map((field) => ({
    title: fantasyListScreens[field].title,
    path: FANTASY_FILTER_FIELD_PATHS[field],
    value: filters[field]?.join(', ') ?? '',
  }));
  return [...lists, { title: OVER_UNDER_TITLE, path: FANTASY_FILTER_FIELD_PATHS.overUnder, value: filters.overUnder ?? '' }];
}

/** A missing list restricts nothing, so every option counts as checked. */
export const isOptionChecked = (list: readonly string[] | undefined, option: string) => !list || list.includes(option);

/** Over and Under are both checked while the record holds neither. */
export const isSideChecked = (overUnder: FantasyFilterState['overUnder'], side: (typeof OVER_UNDER_CHOICES)[number]) =>
  !overUnder || overUnder === side;

/** The options containing the search text, in any case; all of them for an empty search. */
export function searchedOptions(options: readonly string[], search: string): readonly string[] {
  const needle = search.trim().toLowerCase();
  return needle ? options.filter((option) => option.toLowerCase().includes(needle)) : options;
}
