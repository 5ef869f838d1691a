// A fantasy book's pick types (how many legs, which payout kind) and their titles.
import type { FantasyPickType } from '@/api/fantasy';

type FormatOdd = (price: number) => string | null | undefined;

/** "2 Man Power (+300)"; PrizePicks says Flex/Power, other books Insured/Non-Insured. */
export function fantasyBookOddsToPickTypeString(pickType: FantasyPickType | null | undefined, formatOdd: FormatOdd): string {
  if (!pickType || !pickType.sports_book) return '';
  const prizePicks = pickType.sports_book.includes('PrizePicks');
  const kind = pickType.is_flex ? (prizePicks ? 'Flex' : 'Insured') : prizePicks ? 'Power' : 'Non-Insured';
  return `${pickType.num_legs} Man ${kind} (${formatOdd(pickType.odds) ?? ''})`;
}

/** The highest per-leg odds of the list; undefined for none. */
export function bestPriceOf(pickTypes: readonly FantasyPickType[] | undefined): number | undefined {
  if (!pickTypes?.length) return undefined;
  return Math.max(...pickTypes.map((pickType) => pickType.odds));
}

/** The first pick type, in the server's order, with the best odds: the one marked "RECOMMENDED". */
export function recommendedPickType(pickTypes: readonly FantasyPickType[] | undefined): FantasyPickType | undefined {
  const best = bestPriceOf(pickTypes);
  return pickTypes?.find((pickType) => pickType.odds === best);
}

/** By number of legs, equal counts in the server's order. */
export function byLegs(pickTypes: readonly FantasyPickType[]): FantasyPickType[] {
  return [...pickTypes].sort((a, b) => a.num_legs - b.num_legs);
}

/** The text before the title's first "(": what the picker lists. */
export function titleHead(title: string | undefined): string {
  return (title ?? '').split('(')[0].trim();
}

/** Each pick type with its title; none while the list is not in. */
export function titledPickTypes(pickTypes: readonly FantasyPickType[] | undefined, formatOdd: FormatOdd): FantasyPickType[] | undefined {
  return pickTypes?.map((pickType) => ({ ...pickType, title: fantasyBookOddsToPickTypeString(pickType, formatOdd) }));
}
