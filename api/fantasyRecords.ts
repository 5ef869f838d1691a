// The fantasy optimizer's records as the server sends them, and the pick the app reshapes them to.
import * as z from 'zod/mini';

/** One pick type as the server sends it, with the title the device adds. */
export type FantasyPickType = {
  sports_book: string;
  num_legs: number;
  is_flex: boolean;
  /** Per-leg American odds implied by the payout. */
  odds: number;
  highest_payout_multiplier?: number | null;
  title?: string;
};

/** The pick at one book. `originalPrice` is added here: the price to show in detail and to track. */
export type FantasyPickOdd = {
  book: string;
  points?: number | null;
  bet_name?: string | null;
  price?: number | null;
  no_vig_odds?: { price?: number | null } | null;
  originalPrice?: number | null;
};

const optionalText = z.nullish(z.string());
const optionalNumber = z.nullish(z.number());

// Rows the app cannot draw (a missing name, a price that is not a number) are dropped one by one;
// fields the app never reads are left out.
const pickOddSchema = z.object({
  book: z.string(),
  points: optionalNumber,
  bet_name: optionalText,
  price: optionalNumber,
  no_vig_odds: z.nullish(z.object({ price: optionalNumber })),
});

export const pickRowSchema = z.object({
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
});

export type FantasyPickRow = z.infer<typeof pickRowSchema>;

export type FantasyPick = Omit<FantasyPickRow, 'odds' | 'ev_percent'> & {
  id: string;
  /** Chance to hit in percent, or an own-odds book's expected value; none when unknown. */
  ev_percent?: number;
  /** The bet name without the player's (or event's) name. */
  bet_name_points_only: string;
  /** The chosen book's entry first, priced by the pick type. */
  odds: FantasyPickOdd[];
};

