import type { MarketRecord } from '@/api/games';
import { isDisplayType, marketGroupTitles, type DisplayType } from '@/data/markets';
import { sportsWithLeagues, type SportWithLeagues } from '@/data/sports';

const contains = (text: string, search: string) => text.toLowerCase().includes(search.toLowerCase());

/** Sports listed for a search: by the sport's name or any of its leagues' names. */
export function searchSports(search: string, sports: SportWithLeagues[] = sportsWithLeagues): SportWithLeagues[] {
  if (!search) return sports;
  return sports.filter(
    (sport) => contains(sport.name, search) || (sport.leagues ?? []).some((league) => contains(league.name, search)),
  );
}

export type MarketGroup = { displayType: DisplayType; title: string; markets: MarketRecord[] };

/** The picker's groups: matching markets by display type, groups in the order of their first market. */
export function groupMarketsForPicker(markets: MarketRecord[], search: string): MarketGroup[] {
  const groups = new Map<DisplayType, MarketGroup>();
  for (const market of markets) {
    if (!isDisplayType(market.display_type) || !contains(market.label ?? '', search)) continue;
    const type = market.display_type;
    const group = groups.get(type) ?? { displayType: type, title: marketGroupTitles[type], markets: [] };
    group.markets.push(market);
    groups.set(type, group);
  }
  return [...groups.values()];
}
