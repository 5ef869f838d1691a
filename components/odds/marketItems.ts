import type { GameOddsAnswer, GameOddsQuery, GameOddsRow, MarketRecord } from '@/api/games';
import type { BookOdd } from '@/api/records';
import { bookRowsOf, calculateBestPrice, isBestPrice, toBookOdds, type BookRowData } from './bookOrder';
import { groupByOppositePoints, groupByOppositePointsAndOppositeTeam, groupByPlayerAndGame } from './pairing';
import type { GameData, GroupBy, OddsPair } from './types';

/**
 * The rows of the game's market list, market after market: each market's title (empty when the
 * list shows one market), then per table its column heads, its book rows and its time line.
 */
export type MarketItem =
  | { kind: 'title'; key: string; market: string; label: string }
  | { kind: 'player'; key: string; market: string; name: string }
  | { kind: 'heads'; key: string; market: string; betNames: readonly [string, string]; replacement?: string }
  | { kind: 'row'; key: string; market: string; betNames: readonly [string, string]; row: BookRowData }
  | { kind: 'time'; key: string; market: string; lastFetched: string; space: number }
  | { kind: 'loading' | 'noOdds' | 'empty' | 'soon'; key: string; market: string };

/** What the list knows of one market's odds: the answer, a request in flight, the last time none was. */
export type MarketFeed = { answer?: GameOddsAnswer; loading: boolean; lastFetched?: string };

type Table = { key: string; betNames: readonly [string, string]; odds: BookOdd[]; replacement?: string };

/** One table per pair: named by the first row of each side, the first side's rows then the second's. */
function pairTables(pairs: OddsPair[]): Omit<Table, 'key'>[] {
  return pairs.map(([first, second]) => ({
    betNames: [first[0]?.name ?? '', second[0]?.name ?? ''],
    odds: toBookOdds([...first, ...second]),
  }));
}

// A table's heads and rows from one answer: the same objects while the answer stays the same, so
// a poll that brings it again draws no row again.
type Block = { kind: 'player'; item: MarketItem } | (Table & { kind: 'table'; rows: MarketItem[]; space: number });

const keyed = (market: string, tables: Omit<Table, 'key'>[], prefix = '') =>
  tables.map((table) => ({ ...table, key: `${market}\n${prefix}${table.betNames.join('\n')}` }));

function tableBlock(market: string, { key, betNames, odds, replacement }: Table, space = 12): Block {
  const rows = bookRowsOf(odds, betNames, calculateBestPrice, isBestPrice);
  const items: MarketItem[] = rows.length
    ? [
        { kind: 'heads', key: `${key}\nheads`, market, betNames, replacement },
        ...rows.map((row): MarketItem => ({ kind: 'row', key: `${key}\n${row.book.name}`, market, betNames, row })),
      ]
    : [];
  return { kind: 'table', key, betNames, odds, replacement, rows: items, space };
}

type Variant = {
  /** The market's odds request. */
  query: (market: MarketRecord, game: GameData) => GameOddsQuery;
  /** Its tables from the answer's rows; none: "No odds available". */
  blocks: (market: string, rows: GameOddsRow[], game: GameData) => Block[] | null;
};

const pairedBy = (groupBy: GroupBy): Variant => ({
  query: (market, game) => ({ gameId: game.gameId, market: market.id, mainOnly: true }),
  blocks: (market, rows) => {
    const tables = keyed(market, pairTables(groupBy(rows)));
    return tables.length ? tables.map((table) => tableBlock(market, table)) : null;
  },
});

/**
 * The display types the odds screen shows: moneyline with the teams as its two sides, player
 * lines under each player's name, spread and total cut into lines by their pairing.
 */
const displayGrouping: Record<string, Variant> = {
  moneyline: {
    query: (market, game) => ({ gameId: game.gameId, market: market.id, betNames: [game.awayTeam ?? '', game.homeTeam ?? ''] }),
    // 24 points under the last row
    blocks: (market, rows, game) => [tableBlock(market, { key: `${market}\nmoneyline`, betNames: [game.awayTeam ?? '', game.homeTeam ?? ''], odds: toBookOdds(rows) }, 24)],
  },
  player: {
    query: (market, game) => ({ gameId: game.gameId, market: market.id }),
    blocks: (market, rows) => {
      if (!rows.length) return null;
      return groupByPlayerAndGame(rows).flatMap((pairs, index): Block[] => {
        const name = pairs[0][0][0]?.display?.player_name ?? '';
        const prefix = `${index}\n${name}\n`;
        return [
          { kind: 'player', item: { kind: 'player', key: `${market}\n${prefix}player`, market, name } },
          ...keyed(market, pairTables(pairs), prefix).map((table) => tableBlock(market, { ...table, replacement: name })),
        ];
      });
    },
  },
  spread: pairedBy(groupByOppositePointsAndOppositeTeam),
  total: pairedBy(groupByOppositePoints),
};

export const variantOf = (market: Pick<MarketRecord, 'display_type'>): Variant | undefined =>
  Object.prototype.hasOwnProperty.call(displayGrouping, market.display_type) ? displayGrouping[market.display_type] : undefined;

// by the answer's rows, for the market and teams they were cut for
const blocksByRows = new WeakMap<GameOddsRow[], { cut: string; blocks: Block[] | null }>();

function blocksOf(market: MarketRecord, rows: GameOddsRow[], game: GameData): Block[] | null {
  const cut = [market.id, market.display_type, game.awayTeam, game.homeTeam].join('\n');
  const known = blocksByRows.get(rows);
  if (known?.cut === cut) return known.blocks;
  const blocks = variantOf(market)!.blocks(market.id, rows, game);
  blocksByRows.set(rows, { cut, blocks });
  return blocks;
}

// by what they were built from (the market's state, or the market while it has none)
const sectionsBy = new WeakMap<MarketFeed | MarketRecord, { cut: string; items: MarketItem[] }>();

/**
 * One market's items: its title, then a spinner until the first answer, its tables (a table
 * without rows says so, or spins while a request is out) with their time lines, "No odds
 * available" for an answer with no lines, nothing for a refusal, "Coming soon" for a type the
 * screen cannot show. The same list while the market and its state stay the same.
 */
export function marketSection(market: MarketRecord, feed: MarketFeed | undefined, game: GameData, titled: boolean): MarketItem[] {
  const cut = [market.id, market.label, market.display_type, game.gameId, game.awayTeam, game.homeTeam, titled].join('\n');
  const from = feed ?? market;
  const known = sectionsBy.get(from);
  if (known?.cut === cut) return known.items;
  const items = sectionItems(market, feed, game, titled);
  sectionsBy.set(from, { cut, items });
  return items;
}

function sectionItems(market: MarketRecord, feed: MarketFeed | undefined, game: GameData, titled: boolean): MarketItem[] {
  const id = market.id;
  const title: MarketItem = { kind: 'title', key: `${id}\ntitle`, market: id, label: titled ? (market.label ?? '').toUpperCase() : '' };
  const note = (kind: 'loading' | 'noOdds' | 'empty' | 'soon', key = id): MarketItem => ({ kind, key: `${key}\n${kind}`, market: id });
  if (!variantOf(market)) return [title, note('soon')];
  if (!feed) return [title, note('loading')];
  const rows = feed.answer?.data;
  if (!Array.isArray(rows)) return feed.loading ? [title, note('loading')] : [title];
  const blocks = blocksOf(market, rows, game);
  if (!blocks) return [title, note('empty')];
  const items: MarketItem[] = [title];
  for (const block of blocks) {
    if (block.kind === 'player') {
      items.push(block.item);
      continue;
    }
    if (block.rows.length) items.push(...block.rows);
    else items.push(note(feed.loading ? 'loading' : 'noOdds', block.key));
    if (feed.lastFetched && block.odds.length > 0) {
      items.push({ kind: 'time', key: `${block.key}\ntime`, market: id, lastFetched: feed.lastFetched, space: block.space });
    }
  }
  return items;
}
