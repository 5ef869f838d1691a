// The shape of every record the app receives, checked where it enters. A bad optional field
// takes its default or is dropped, a bad list entry is skipped, and a record missing what its
// screens cannot do without is no record: nothing the server sends can throw in a render.
// Objects are loose, so fields a schema does not name still reach their readers untouched.
// Each record's schema is built when it first parses (lazySchema).
import * as z from 'zod/mini';

import type { UserQuery } from './gql/graphql';
import { lazySchema } from './lazySchema';

const text = z.string();
/** A finite number (zod's number already refuses NaN and the infinities). */
const finite = z.number();
const id = z.union([z.string(), z.number()]);
/** A record's own id: a number, or a text that is not empty. */
const recordId = z.union([finite, z.string().check(z.minLength(1))]);

/** Dropped (undefined) when absent or of the wrong type. */
const maybe = <T extends z.ZodMiniType>(schema: T) => z.catch(z.nullish(schema), undefined);
/** null when absent or of the wrong type, for records whose fields are typed `| null`. */
const orNull = <T extends z.ZodMiniType>(schema: T) => z.catch(z.nullable(schema), null);

// Each entry read is remembered with its result: an answer that repeats an entry object (the
// caches keep the unchanged ones) gives the same record, and a card drawn from it is not drawn again.
const readEntries = new WeakMap<z.ZodMiniType, WeakMap<object, { success: boolean; data?: unknown }>>();

function readEntry(entry: z.ZodMiniType, value: unknown): { success: boolean; data?: unknown } {
  if (typeof value !== 'object' || value === null) return entry.safeParse(value);
  let seen = readEntries.get(entry);
  if (!seen) readEntries.set(entry, (seen = new WeakMap()));
  let result = seen.get(value);
  if (!result) seen.set(value, (result = entry.safeParse(value)));
  return result;
}

/** A list of which only the entries that pass are kept; anything but a list does not pass. */
export function listOf<T extends z.ZodMiniType>(entry: T) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((entries: unknown[]) =>
      entries.flatMap((value) => {
        const parsed = readEntry(entry, value);
        return parsed.success ? [parsed.data as z.output<T>] : [];
      }),
    ),
  );
}

/** A list inside an answer: anything but a list there reads as an empty one. */
const entriesOf = <T extends z.ZodMiniType>(entry: T) => z.catch(listOf(entry), []);

/** The record, or undefined when it does not pass. */
export function parseRecord<T extends z.ZodMiniType>(schema: T, value: unknown): z.output<T> | undefined {
  const parsed = schema.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}

/** The entries of a list that pass; undefined for anything but a list. */
export function parseList<T extends z.ZodMiniType>(entry: T, value: unknown): z.output<T>[] | undefined {
  return Array.isArray(value) ? listOf(entry).parse(value) : undefined;
}

// --- the signed-in user (GraphQL `User`) ---

type UserRecord = NonNullable<UserQuery['user']>;

export const userSchema: z.ZodMiniType<UserRecord> = lazySchema(() =>
  z.looseObject({
    id: text,
    // an email that is not a text is no reason to sign the user out; it is only not used
    email: z.catch(text, ''),
    firstName: orNull(text),
    state: orNull(text),
    bettingToolsDataJson: z.pipe(z.unknown(), z.transform((value) => value ?? null)),
    createdAt: orNull(text),
    oddsFormat: orNull(text),
    kellyBankroll: orNull(finite),
  }),
) as unknown as z.ZodMiniType<UserRecord>;

// --- sportsbooks ---

const sportsbookSchema = lazySchema(() =>
  z.looseObject({
    name: text,
    logo: z.catch(text, ''),
    dfs_screen_type: z.catch(text, ''),
    dfs_screen_odds: z.catch(finite, 0),
  }),
);

export const sportsbookListSchema = lazySchema(() => listOf(sportsbookSchema));

// --- saved tool filters ---

const textEntries = lazySchema(() =>
  maybe(
    z.pipe(
      z.array(z.unknown()),
      z.transform((entries: unknown[]) => entries.filter((entry) => typeof entry === 'string')),
    ),
  ),
);

export const savedFilterSchema = lazySchema(() =>
  z.looseObject({
    id: recordId,
    name: z.catch(text, ''),
    analysis_type: maybe(text),
    notifications: maybe(z.boolean()),
    percentage: maybe(finite),
    sportsbooks: textEntries,
    sports: textEntries,
    leagues: textEntries,
    markets: textEntries,
    start: maybe(text),
    end: maybe(text),
    game: maybe(text),
    min_odds: maybe(finite),
    max_odds: maybe(finite),
    min_market_width: maybe(finite),
    max_market_width: maybe(finite),
    default_quorvex_filters: maybe(z.boolean()),
  }),
);

export const savedFilterListSchema = lazySchema(() => listOf(savedFilterSchema));

// --- odds screen: events, games, markets, odds rows ---

const bestOddsPart = lazySchema(() => maybe(z.record(z.string(), z.catch(z.optional(z.union([text, finite])), undefined))));

/** What an upcoming event and a game both carry. */
const matchupFields = () => ({
  id: text,
  start_date: text,
  away_team: text,
  home_team: text,
  is_live: maybe(z.boolean()),
  league: maybe(text),
  sport: maybe(text),
});

const eventSchema = lazySchema(() =>
  z.looseObject({
    ...matchupFields(),
    tournament: maybe(z.union([text, z.looseObject({ name: maybe(text) })])),
    best_odds: maybe(z.looseObject({ moneyline: bestOddsPart, spread: bestOddsPart, total: bestOddsPart })),
  }),
);

export const eventsPageSchema = lazySchema(() => z.looseObject({ events: entriesOf(eventSchema) }));

export const gameSchema = lazySchema(() =>
  z.looseObject({
    ...matchupFields(),
    tournament: maybe(text),
  }),
);

const marketSchema = lazySchema(() =>
  z.looseObject({
    id: text,
    label: text,
    display_type: text,
    parent_market: maybe(text),
  }),
);

export const gameMarketsSchema = lazySchema(() => z.looseObject({ data: entriesOf(marketSchema), main_markets: entriesOf(marketSchema) }));

const bookRef = lazySchema(() => z.looseObject({ name: text, logo: maybe(text) }));

const oddsRowSchema = lazySchema(() =>
  z.looseObject({
    price: maybe(finite),
    name: maybe(text),
    sports_book: bookRef,
    bet_points: maybe(finite),
    home_or_away: maybe(text),
    game_id: maybe(text),
    display: maybe(z.looseObject({ player_name: maybe(text) })),
  }),
);

export const gameOddsSchema = lazySchema(() => z.looseObject({ data: entriesOf(oddsRowSchema) }));

/** One book's price in the GraphQL `Odds` answer. */
export const bookOddSchema = lazySchema(() =>
  z.looseObject({
    price: maybe(finite),
    name: text,
    isMain: maybe(z.boolean()),
    points: maybe(finite),
    book: bookRef,
  }),
);

// --- tool bets (GraphQL lists and REST rows) ---
// A list skips a bet its card cannot draw whole: these fields are checked strictly.

const team = lazySchema(() => z.looseObject({ name: text, logo: maybe(text) }));
const links = lazySchema(() => z.record(z.string(), z.unknown()));

const betSide = lazySchema(() =>
  z.looseObject({
    name: text,
    price: finite,
    noVigPrice: maybe(finite),
    deepLinks: z.nullish(links),
    sportsbooks: z.nullish(z.array(bookRef)),
  }),
);

const betGame = lazySchema(() =>
  z.looseObject({
    id,
    league: z.nullish(text),
    sport: text,
    startDate: text,
    home: team,
    away: team,
  }),
);

export const toolBetSchema = lazySchema(() =>
  z.looseObject({
    id,
    percentage: finite,
    market: text,
    conflicts: z.nullish(z.looseObject({})),
    home: betSide,
    away: betSide,
    game: betGame,
    edge: z.nullish(
      z.looseObject({
        homeOrAway: z.catch(text, ''),
        recBetSize: z.nullish(finite),
        winPercentage: z.catch(z.nullable(finite), null),
      }),
    ),
    marketWidth: maybe(finite),
    filterId: maybe(id),
  }),
);

const flag = lazySchema(() => maybe(z.boolean()));

/** One row of the REST tool endpoints. */
export const toolBetRowSchema = lazySchema(() =>
  z.looseObject({
    id,
    percentage: finite,
    market: text,
    home_bet_name: text,
    away_bet_name: text,
    home_price: finite,
    away_price: finite,
    home_deep_link_map: maybe(links),
    away_deep_link_map: maybe(links),
    home_sportsbooks: textEntries,
    away_sportsbooks: textEntries,
    game_id: id,
    league: maybe(text),
    sport: text,
    start_date: text,
    home_team: text,
    away_team: text,
    bet_placed: flag,
    same_game_bet_placed: flag,
    same_market_bet_placed: flag,
    home_edge_percent: maybe(finite),
    away_edge_percent: maybe(finite),
    market_width: maybe(finite),
  }),
);

export const toolBetRowsSchema = lazySchema(() => z.looseObject({ data: entriesOf(toolBetRowSchema) }));

// --- the bet tracker ---
// Its figures may come as numbers or as numeric text; a value that is neither drops only itself.

/** A finite amount, also from numeric text; none for anything else. */
function amountOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : undefined;
}

const amount = lazySchema(() => z.optional(z.pipe(z.unknown(), z.transform(amountOf))));

const trackedBetFields = () => ({
  id: recordId,
  bet_name: maybe(text),
  bet_type: maybe(text),
  status: maybe(text),
  market_name: maybe(text),
  event_name: maybe(text),
  sports_book: maybe(text),
  game_start_date: maybe(text),
  sport: maybe(text),
  league: maybe(text),
  game_id: maybe(id),
  is_free_bet: maybe(z.boolean()),
  percentage: amount,
  bet_profit: amount,
  stake: amount,
  amount_to_pay: amount,
  odd_price: amount,
  closing_odd_price: amount,
});

/** A tracked bet; a parlay's legs are bets of their own. `grade_info` is read where it is drawn. */
const trackedBetSchema = lazySchema(() => z.looseObject({ ...trackedBetFields(), bets: maybe(listOf(z.looseObject(trackedBetFields()))) }));

const trackedBets = lazySchema(() => entriesOf(trackedBetSchema));

const sweatSection = lazySchema(() => maybe(z.looseObject({ bets: listOf(trackedBetSchema), total_wagered: amount, potential_profit: amount })));

export const sweatStationDaySchema = lazySchema(() => z.looseObject({ live: sweatSection, upcoming: sweatSection, parlays: sweatSection, settled: sweatSection }));

const profitRow = lazySchema(() =>
  z.looseObject({
    aggregation: text.check(z.refine((day) => !Number.isNaN(Date.parse(day)))),
    profit: amount,
    stake: amount,
  }),
);

/** "bets/graph/total_profit": a period's figures and its rows per day, week or month. */
export const profitAnswerSchema = lazySchema(() =>
  z.looseObject({
    total_profit: amount,
    total_bets: amount,
    perc_won_bets: amount,
    pending_bets_stake: amount,
    total_stake: amount,
    roi: amount,
    potential_payout: amount,
    percent_bets_beat_clv: amount,
    data: entriesOf(profitRow),
    pending_data: entriesOf(profitRow),
  }),
);

export const accumulatorSchema = lazySchema(() =>
  z.looseObject({
    max_profit: amount,
    amount_wagered_live: amount,
    amount_wagered_upcoming: amount,
    amount_won: amount,
    amount_lost: amount,
  }),
);

export const conflictingBetsSchema = lazySchema(() => z.looseObject({ bets: trackedBets, parlays: trackedBets, ss_bets: trackedBets }));

// --- the fantasy optimizer ---

const optionalText = lazySchema(() => z.nullish(text));
const optionalNumber = lazySchema(() => z.nullish(finite));

// Rows the app cannot draw (a missing name, a price that is not a number) are dropped one by one;
// fields the app never reads are left out.
const pickOddSchema = lazySchema(() =>
  z.object({
    book: z.string(),
    points: optionalNumber,
    bet_name: optionalText,
    price: optionalNumber,
    no_vig_odds: z.nullish(z.object({ price: optionalNumber })),
  }),
);

export const pickRowSchema = lazySchema(() =>
  z.object({
    player_name: optionalText,
    event_name: z.string(),
    bet_name: z.string(),
    market_name: z.string(),
    ev_percent: optionalNumber,
    no_vig_odds: optionalNumber,
    bet_points: optionalNumber,
    bet_placed: z.nullish(z.boolean()),
    league: optionalText,
    sport: optionalText,
    team_name: optionalText,
    opposing_team_name: optionalText,
    start_time: optionalText,
    game_id: z.union([z.string(), z.number()]),
    home_team: optionalText,
    away_team: optionalText,
    display: z.nullish(z.object({ title: optionalText })),
    data: z.nullish(z.object({ dfs_american_odds: optionalNumber })),
    odds: z.array(pickOddSchema),
  }),
);

/** One pick type of a book; its title is the device's. */
const pickTypeSchema = lazySchema(() =>
  z.looseObject({
    sports_book: text,
    num_legs: finite,
    is_flex: z.boolean(),
    odds: finite,
    highest_payout_multiplier: maybe(finite),
  }),
);

export const pickTypeListSchema = lazySchema(() => listOf(pickTypeSchema));

// A list the answer lacks (or cannot be read) stays missing: its screen says there are no options.
const optionList = lazySchema(() => z.catch(z.optional(z.array(text)), undefined));

export const fantasyInfoSchema = lazySchema(() => z.object({ sports: optionList, leagues: optionList, markets: optionList, teams: optionList, players: optionList }));

const slipFigures = lazySchema(() => z.record(z.string(), z.nullable(finite)));

export const slipResultSchema = lazySchema(() =>
  z.looseObject({
    odds_to_hit_parlay: finite,
    ev_edge: finite,
    odds_dict_true: z.optional(slipFigures),
    odds_dict_book: z.optional(slipFigures),
  }),
);
