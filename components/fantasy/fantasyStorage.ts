// What the fantasy optimizer keeps on the device: the chosen book with its pick type, and the
// filter record. Unreadable text reads as nothing stored.
import { z } from 'zod';

import { jsonItem } from '@/lib/storage';

const storedBook = z.looseObject({ name: z.string() });
const storedPickType = z.looseObject({ num_legs: z.number(), is_flex: z.boolean() });

/** As stored: only the names and counts matter, the records are refreshed from today's lists. */
export const storedChoiceSchema = z.object({ book: storedBook, betType: storedPickType.optional() });
export type StoredFantasyChoice = z.infer<typeof storedChoiceSchema>;

export const fantasyBookItem = jsonItem<StoredFantasyChoice | null>('book', storedChoiceSchema, null);

const textList = z.array(z.string());

export const fantasyFiltersSchema = z.object({
  useHalfPoints: z.boolean().optional(),
  noVigOdds: z.boolean().optional(),
  sport: textList.optional(),
  league: textList.optional(),
  market: textList.optional(),
  team: textList.optional(),
  player: textList.optional(),
  overUnder: z.enum(['Over', 'Under']).optional(),
});
export type FantasyFilterState = z.infer<typeof fantasyFiltersSchema>;

/** Only "Show Line Differences" on. */
export const DEFAULT_FANTASY_FILTERS: FantasyFilterState = { useHalfPoints: true };

export const fantasyFiltersItem = jsonItem<FantasyFilterState | null>('fantasy-filters', fantasyFiltersSchema, null);
