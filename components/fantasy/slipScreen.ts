// What the slip screen builds from the slip: the implied-odds note and the parlay it tracks.
import type { FantasyPick, FantasyPickType } from '@/api/fantasy';
import type { EditableBet } from '@/components/tracker/trackerForm';

import { pickGameFields } from './pickDetail';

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
