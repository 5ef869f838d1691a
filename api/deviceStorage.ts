// Every key the app keeps on the device, each with its parse-or-default reader and its writer
// (lib/storage.ts). A value that does not parse reads as the item's default, never a crash.
// New keys go here, so the whole stored surface of the app is one file. Schemas are built when
// they first parse (lazySchema): the first screen reads only a few keys.
import * as z from 'zod/mini';

import { nba, sportsWithLeagues, type SportLeagueSelection } from '@/data/sports';
import type { PlainRoutePath } from '@/lib/router';
import { jsonItem, remembered, storedItem, textItem, type StoredItem } from '@/lib/storage';

import type { SavedFilterState, ToolFilter, ToolKey } from './filterRecords';
import { lazySchema } from './lazySchema';

// --- Session --------------------------------------------------------------------------------

/**
 * "true" from a login until the positive-EV tour has opened once, then "false" for good.
 * Written by the login side effects and by the positive-EV tab's trigger.
 */
export const showEvOnboardItem = textItem('show-ev-onboard');

/** "true" once the guest closed the onboarding slides; "" (or nothing) shows them. */
export const closedOnboardingItem = remembered(textItem('hasClosedOnboarding'));

/** "true" once the support chat knew the user at login. */
export const intercomAtLoginItem = textItem('intercom-correct-at-login');

// --- Odds home ------------------------------------------------------------------------------

const storedSelection = lazySchema(() =>
  z.object({
    key: z.unknown(),
    leagues: z.optional(z.unknown()),
  }),
);

/**
 * The stored choice, matched against the sports table: its key goes into a request path, so
 * anything that is not a sport (or league) of the table gives the default.
 */
function parseSelectedSportLeague(text: string | null): SportLeagueSelection {
  if (!text) return nba;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return nba;
  }
  const parsed = storedSelection.safeParse(json);
  if (!parsed.success) return nba;
  const { key, leagues } = parsed.data;
  const sport = sportsWithLeagues.find((row) => row.key === key);
  if (!sport) return nba;
  if (leagues === undefined) return { name: sport.name, key: sport.key };
  const leagueKey = Array.isArray(leagues) ? (leagues[0] as { key?: unknown } | undefined)?.key : undefined;
  const league = sport.leagues?.find((row) => row.key === leagueKey);
  if (!league) return nba;
  return { name: sport.name, key: sport.key, leagues: [league] };
}

/** Stored text: `name`, `key` and, for a league choice, `leagues` with that one league. */
function serializeSelectedSportLeague(selection: SportLeagueSelection): string {
  const league = selection.leagues?.[0];
  return JSON.stringify(
    league
      ? { name: selection.name, key: selection.key, leagues: [{ name: league.name, key: league.key }] }
      : { name: selection.name, key: selection.key },
  );
}

/** The odds home's sport and league; the NBA entry when nothing usable is stored. */
export const selectedSportLeagueItem = remembered(storedItem('selectedSportLeague', parseSelectedSportLeague, serializeSelectedSportLeague));

// --- Tab selectors --------------------------------------------------------------------------

/** What a tab selector remembers of its last tool. */
export type StoredTool = { name: string; path: PlainRoutePath; tabName: string };

const storedToolSchema = lazySchema(() => z.object({ name: z.string(), path: z.string(), tabName: z.string() }));

/**
 * A selector's last tool. The path steers navigation, so one that is none of the selector's own
 * paths reads as nothing stored; keys are written in the order name, path, tabName.
 */
function toolShortcutItem(key: string, paths: readonly PlainRoutePath[]): StoredItem<StoredTool | null> {
  const schema = lazySchema(() =>
    z.pipe(
      storedToolSchema,
      z.transform((tool: z.output<typeof storedToolSchema>): StoredTool | null => {
        const path = paths.find((known) => known === tool.path);
        return path ? { name: tool.name, path, tabName: tool.tabName } : null;
      }),
    ),
  );
  return jsonItem<StoredTool | null>(key, schema, null);
}

export const lastBettingToolItem = (paths: readonly PlainRoutePath[]) => toolShortcutItem('last-tool', paths);
export const lastBetTrackerToolItem = (paths: readonly PlainRoutePath[]) => toolShortcutItem('last-bet-tracker', paths);

// --- Tool filters ---------------------------------------------------------------------------

const plainObject = lazySchema(() => z.custom<Record<string, unknown>>((value) => typeof value === 'object' && value !== null && !Array.isArray(value)));

/** A filter is kept as the screens wrote it: only its being an object is checked. */
const savedFilterStateFields = lazySchema(() => z.object({ filter: z.optional(plainObject), recommendedFilters: z.optional(z.boolean()) }));
const savedFilterStateSchema = lazySchema(() =>
  z.pipe(
    savedFilterStateFields,
    z.transform(({ filter, recommendedFilters }: z.output<typeof savedFilterStateFields>): SavedFilterState => ({
      ...(filter ? { filter: filter as ToolFilter } : {}),
      ...(recommendedFilters !== undefined ? { recommendedFilters } : {}),
    })),
  ),
);

/** Nothing stored: positive EV starts on the server's recommended filters. */
const defaultSavedFilterState = (toolKey: ToolKey): SavedFilterState =>
  toolKey === 'positiveEv' ? { recommendedFilters: true } : {};

/** A tool's selected filter ("selected-<tool key>-filter-data"), JSON with absent fields left out. */
export function savedFilterItem(toolKey: ToolKey): StoredItem<SavedFilterState> {
  return jsonItem(`selected-${toolKey}-filter-data`, savedFilterStateSchema, defaultSavedFilterState(toolKey));
}

// --- Fantasy optimizer ----------------------------------------------------------------------

const storedBook = lazySchema(() => z.looseObject({ name: z.string() }));
const storedPickType = lazySchema(() => z.looseObject({ num_legs: z.number(), is_flex: z.boolean() }));

/** As stored: only the names and counts matter, the records are refreshed from today's lists. */
const storedFantasyChoiceSchema = lazySchema(() => z.object({ book: storedBook, betType: z.optional(storedPickType) }));
export type StoredFantasyChoice = z.infer<typeof storedFantasyChoiceSchema>;

/** The chosen fantasy book with its pick type; nothing stored (or unreadable) is null. */
export const fantasyBookItem = jsonItem<StoredFantasyChoice | null>('book', storedFantasyChoiceSchema, null);

const fantasyFiltersSchema = lazySchema(() => {
  const textList = z.array(z.string());
  return z.object({
    useHalfPoints: z.optional(z.boolean()),
    noVigOdds: z.optional(z.boolean()),
    sport: z.optional(textList),
    league: z.optional(textList),
    market: z.optional(textList),
    team: z.optional(textList),
    player: z.optional(textList),
    overUnder: z.optional(z.enum(['Over', 'Under'])),
  });
});
export type FantasyFilterState = z.infer<typeof fantasyFiltersSchema>;

/** The fantasy filter record; nothing stored (or unreadable) is null. */
export const fantasyFiltersItem = jsonItem<FantasyFilterState | null>('fantasy-filters', fantasyFiltersSchema, null);
