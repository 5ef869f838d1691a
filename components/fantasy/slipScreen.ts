// What the slip screen builds from the slip: the implied-odds note and the parlay it tracks.
import type { FantasyPick, FantasyPickType } from '@/api/fantasy';
import type { EditableBet } from '@/components/tracker/trackerForm';

import { pickGameFields } from './pickDetail';

/** The wager box holds four characters: up to $9999, or cents on a smaller wager ("12.5"). */
const MAX_WAGER_LENGTH = 4;

// dollars and at most two decimals; no sign, so no negative wager
const WAGER_TEXT = /^\d*(\.\d{0,2})?$/;

/**
 * The wager's text after an edit. Thousands separators are dropped ("1,000" is 1000), so the
 * length limit counts digits and never cuts an amount short; an edit that leaves more than four
 * characters or anything but dollars and cents is refused, and the text stays as it was.
 */
export function editedWager(previous: string, typed: string): string {
  const text = typed.trim().replace(/,/g, '');
  return text.length <= MAX_WAGER_LENGTH && WAGER_TEXT.test(text) ? text : previous;
}

export type ImpliedOddsNote = { heading: string; odds: string } | undefined;

/**
 * "PrizePicks 5 Man Flex" over "Implied odds: -171" from the title "5 Man Flex (-171)";
 * none without a title.
 */
export function impliedOddsNote(title: string, pickType: Pick<FantasyPickType, 'sports_book'> | undefined): ImpliedOddsNote {
  if (!title) return undefined;
  const at = title.indexOf(' (');
  const head = at < 0 ? title : title.slice(0, at);
  const odds = at < 0 ? '' : title.slice(at + 2).replace(')', '');
  return { heading: `${pickType?.sports_book ?? ''} ${head}`.trim(), odds };
}

/** One parlay leg per pick, in slip order, at the pick's first (the chosen book's) price and the typed wager. */
export function slipParlayLegs(picks: readonly FantasyPick[], wager: string): EditableBet[] {
  return picks.map((pick) => {
    const first = pick.odds[0];
    return {
      ...pickGameFields(pick),
      league: pick.league,
      sport: pick.sport,
      betName: pick.bet_name,
      stake: wager,
      book: first?.book,
      price: first?.originalPrice,
    };
  });
}
