/*
 * Draws the prices of two opposite bets, one row per book with its logo between the two cells, and
 * turns a press on a price into a tracker draft. `bookRowsOf` puts the odds into ordered rows with
 * best-price flags, and each row passes its two sides to memoised cells. A press goes from the
 * cell to the handler made by `useMarketTracks`, which reads the current user and event from a
 * ref, builds the draft and adds it. Rows redraw only when a prop changes, so the arrays and
 * handlers passed down must keep their identity between renders.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { BookOdd, SportsbookRef } from '@/api/records';
import { PressableOpacity, SportsbookImage, TimeAgo } from '@/components/ui';
import type { TrackerBetDraft } from '@/components/tracker/trackerDrafts';
import { useAddGenericBetToBetTracker } from '@/components/tracker/trackerDrafts';
import { useUser } from '@/session/user';
import { black, white, withAlpha } from '@/lib/colors';
import { compact } from '@/lib/compact';
import { bookRowsOf } from './bookOrder';
import type { BetTrackerSeed, CalculateBestPrice, IsBestPrice, WrappedOdds } from './types';

export type TwoBetViewBaseProps = {
  market: string;
  gameId: string;
  /**
   * The first name is the left column, the second the right. Odds are matched to a side by exact
   * text, so these must equal the `name` of the odds.
   */
  betNames: readonly [string, string];
  topBooks?: SportsbookRef[];
  /**
   * Decides the highlight only: without it no cell is marked, though `calculateBestPrice` still
   * moves the best books to the front.
   */
  isBestPrice?: IsBestPrice;
  betTracker?: BetTrackerSeed;
  /**
   * Supplies the best price of each side for both order and highlight. Without it the books after
   * `topBooks` are sorted by name.
   */
  calculateBestPrice?: CalculateBestPrice;
  scrollViewContentStyle?: StyleProp<ViewStyle>;
  betNameReplacement?: string;
  data?: WrappedOdds;
  loading?: boolean;
  lastFetched?: string;
};

export type Track = (betName: string, odd: BookOdd) => void;

const defaultContentStyle: ViewStyle = { paddingBottom: 12 };
const popoverBackdrop: ViewStyle = { backgroundColor: withAlpha(black, 0.5) };
const logoStyle = { width: 35, height: 35 };

type CellProps = { betName: string; odd?: BookOdd; text?: string | null; highlighted: boolean; onTrack: Track; testID: string };

// A cell is at least 40 points high, empty or not, and grows with a large font.
const PriceCell = memo(function PriceCell({ betName, odd, text, highlighted, onTrack, testID }: CellProps) {
  // Both looks have a border, so a highlight changes colours and not the size of the cell.
  const look = highlighted ? 'border-brand-green-7 bg-brand-green-4' : 'border-brand-gray-12 bg-brand-gray-12/25';
  const box = `min-h-[40px] items-center justify-center rounded-md border ${look}`;
  // A book without a record for this side gets a plain box that cannot be pressed. It takes
  // `flex-1` itself, as there is no pressable around it to share out the width.
  if (!odd) return <View className={`flex-1 ${box}`} testID={testID} />;
  return (
    <PressableOpacity style={{ flex: 1 }} onPress={() => onTrack(betName, odd)}>
      <View className={box} testID={testID}>
        <Text className="font-semibold text-white">{text ?? ''}</Text>
      </View>
    </PressableOpacity>
  );
});

/**
 * `memo` compares these one by one by identity. Prices arrive as finished texts, so a change of
 * odds format changes a prop and redraws the row, while an unchanged row is skipped.
 */
type RowProps = {
  book: SportsbookRef;
  betNames: readonly [string, string];
  left?: BookOdd;
  right?: BookOdd;
  leftText?: string | null;
  rightText?: string | null;
  leftBest: boolean;
  rightBest: boolean;
  onTrack: Track;
};

/** One book's two prices either side of its logo; the market list draws these one by one. */
export const BookRow = memo(function BookRow({ book, betNames, left, right, leftText, rightText, leftBest, rightBest, onTrack }: RowProps) {
  return (
    <View className="mb-2 flex-row items-center gap-2" testID={`odds-row-${book.name}`}>
      <PriceCell betName={betNames[0]} odd={left} text={leftText} highlighted={leftBest} onTrack={onTrack} testID={`odds-cell-${book.name}-0`} />
      <SportsbookImage book={book} placement="top" imageStyle={logoStyle} backgroundStyle={popoverBackdrop} />
      <PriceCell betName={betNames[1]} odd={right} text={rightText} highlighted={rightBest} onTrack={onTrack} testID={`odds-cell-${book.name}-1`} />
    </View>
  );
});

/** Removes the first occurrence of `replacement` (the player's name in the player tables). */
const headerName = (name: string, replacement?: string) => (replacement ? name.replace(replacement, '') : name);

/** A draft of the tapped side at the tapped book, completed from what the caller knows of the event. */
function buildPriceDraft(
  { market, gameId, betTracker }: { market: string; gameId: string; betTracker?: BetTrackerSeed },
  betName: string,
  odd: BookOdd & { price: number },
): TrackerBetDraft {
  // The seed's `marketName` goes before the market id: with `point_spread` and the name "Point
  // Spread" the draft says "Point Spread". Without a seed the id is used and the event's fields
  // stay undefined.
  const seed = betTracker ?? {};
  return compact({
    market: seed.marketName ?? market,
    gameId,
    betName,
    book: odd.book.name,
    price: odd.price,
    gameStartDate: seed.startDate,
    stake: seed.stake,
    homeTeam: seed.homeTeam,
    awayTeam: seed.awayTeam,
    percentage: seed.percentage,
    betType: seed.betType,
  });
}

/**
 * The press handler of each market of one game, each the same for the screen's life, so a poll
 * re-renders no row.
 */
export function useMarketTracks(event: { gameId: string; betTracker?: BetTrackerSeed }): (market: string, marketName?: string) => Track {
  const { user } = useUser();
  const addBet = useAddGenericBetToBetTracker();
  // The handlers outlive the render that made them, so they read user, tracker function and event
  // from here instead of closing over old values.
  const latest = useRef({ user, addBet, ...event });
  useEffect(() => {
    // Runs after every render, having no dependency list, so a later press sees the values of the
    // last completed render.
    latest.current = { user, addBet, ...event };
  });
  // The lazy initialiser makes one map per mounted component. The map is changed in place and
  // never set anew, so adding a handler causes no render.
  const [tracks] = useState(() => new Map<string, Track>());
  return useCallback(
    (market: string, marketName?: string) => {
      // One handler per market id. `marketName` is fixed by the first call for that market; later
      // calls get the stored handler whatever name they pass.
      let track = tracks.get(market);
      if (!track) {
        track = (betName, odd) => {
          // Taking these three out leaves `gameId` in `seed`, which the draft needs beside the
          // market and the tracker seed.
          const { user: signedIn, addBet: add, betTracker, ...seed } = latest.current;
          // A guest's press and a press on a record without a numeric price end here, before any
          // draft is built.
          if (!signedIn || typeof odd.price !== 'number') return;
          // the odds are asked by the market's id; a tracked bet names the market as the user reads it
          const named = marketName ? { ...betTracker, marketName } : betTracker;
          // The cast rests on the `typeof` check above, since TypeScript does not carry the
          // narrowing of `price` over to the whole `odd`.
          add(buildPriceDraft({ ...seed, market, betTracker: named }, betName, odd as BookOdd & { price: number }));
        };
        tracks.set(market, track);
      }
      return track;
    },
    [tracks],
  );
}

/** The press handler of one market's table. */
function useTrackPrice({ market, ...event }: { market: string; gameId: string; betTracker?: BetTrackerSeed }): Track {
  // No display name is passed, so a `marketName` in the caller's seed is kept.
  return useMarketTracks(event)(market);
}

export function ColumnHeads({ betNames: [firstName, secondName], betNameReplacement }: { betNames: readonly [string, string]; betNameReplacement?: string }) {
  return (
    <View className="mb-2 flex-row items-end gap-[30px]">
      <Text className="flex-1 text-center font-bold text-white">{headerName(firstName, betNameReplacement)}</Text>
      <Text className="flex-1 text-center font-bold text-white">{headerName(secondName, betNameReplacement)}</Text>
    </View>
  );
}

export function NoOddsText() {
  // An empty table means different things: a signed-in user has no odds for the chosen state, a
  // guest has to log in first.
  const { user } = useUser();
  return (
    <Text className="my-4 text-center text-white">
      {user ? 'No odds available in your selected state' : 'After logging in you can compare odds'}
    </Text>
  );
}

/** Every book's price for two opposite sides; also the books table of the expanded tool screens. */
export function TwoBetViewBase({
  market,
  gameId,
  betNames: [firstName, secondName],
  topBooks,
  isBestPrice,
  betTracker,
  calculateBestPrice,
  scrollViewContentStyle = defaultContentStyle,
  betNameReplacement,
  data,
  loading,
  lastFetched,
}: TwoBetViewBaseProps) {
  const { formatOdd } = useUser();
  // Without the memo, missing data would give a new empty array on each render and the rows would
  // be worked out again each time.
  const odds = useMemo(() => data?.odds?.odds ?? [], [data]);
  // A caller may write the pair inline, giving a new array each render. Rebuilding it from the two
  // strings keeps one array as long as the names stay the same, which the memoised rows rely on.
  const betNames = useMemo(() => [firstName, secondName] as const, [firstName, secondName]);
  const onTrack = useTrackPrice({ market, gameId, betTracker });
  const rows = useMemo(
    () => bookRowsOf(odds, betNames, calculateBestPrice, isBestPrice, topBooks),
    [odds, betNames, calculateBestPrice, isBestPrice, topBooks],
  );

  let body;
  // The spinner shows only while there is nothing to list; a refresh with rows present leaves the
  // table in place.
  if (loading && rows.length === 0) {
    body = <ActivityIndicator color={white} className="my-4" />;
  } else if (rows.length > 0) {
    // The rows scroll with the screen around them; a long market is the market list's job.
    body = (
      <>
        <ColumnHeads betNames={betNames} betNameReplacement={betNameReplacement} />
        <View style={scrollViewContentStyle}>
          {rows.map(({ book, left, right }) => (
            <BookRow
              key={book.name}
              book={book}
              betNames={betNames}
              left={left.odd}
              right={right.odd}
              leftText={formatOdd(left.odd?.price)}
              rightText={formatOdd(right.odd?.price)}
              leftBest={left.best}
              rightBest={right.best}
              onTrack={onTrack}
            />
          ))}
        </View>
      </>
    );
  } else {
    // Reached when loading is over and no row is left, which includes odds that hold only the
    // pseudo-book.
    body = <NoOddsText />;
  }

  // The time line asks for `odds`, not `rows`, so it also stands under the empty text when the
  // odds held nothing to list.
  return (
    <View className="px-3 py-2">
      {body}
      {lastFetched && odds.length > 0 ? (
        <View className="items-end">
          <TimeAgo date={lastFetched} />
        </View>
      ) : null}
    </View>
  );
}
