/*
 * Draws one fantasy pick in full from the data handed over with the route, without asking a server
 * for it. FantasyBetScreen checks that data and passes it to FantasyBet, which draws the chance,
 * the model's price and one BookRow per sportsbook. A tap on a row goes back up through onTrack
 * with that row's entry; for a signed-in user it becomes a tracker draft.
 */
import { Stack } from 'expo-router';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FantasyPick, FantasyPickOdd } from '@/api/fantasy';
import type { SportsbookInfo } from '@/api/sportsbooks';
import { PSEUDO_BOOK } from '@/components/odds/bookOrder';
import { useAddGenericBetToBetTracker } from '@/components/tracker/trackerDrafts';
import { PressableOpacity, SportsbookImageWithoutLogo } from '@/components/ui';
import { black, brand, withAlpha } from '@/lib/colors';
import { useRouteParams } from '@/lib/router';
import { ROUTES } from '@/session/routes';
import { useUser } from '@/session/user';

import { ConflictWarning } from './ConflictWarning';
import { chanceLabel } from './FantasyItem';
import { fantasyChanceToHit, neutralStyle } from './fantasyStyles';
import { PercentBanner } from './PercentBanner';
import { algoOddsText, eventStartText, fantasyPickDraft, isPicksLine } from './pickDetail';

const LOGO = { width: 35, height: 35 };
const LOGO_BACKDROP = { backgroundColor: withAlpha(black, 0.5) };
const NEUTRAL_CELL = { backgroundColor: withAlpha(brand.gray[12], 0.25), borderColor: brand.gray[12], borderWidth: 1 };
/**
 * The border repeats the fill colour so that a highlighted cell keeps the same 1 px border, and so
 * the same size, as a neutral one.
 */
const LINE_CELL = { backgroundColor: brand.green[14], borderColor: brand.green[14], borderWidth: 1 };

/**
 * The 51 px width is repeated by the blank view in the table's heading row, which keeps "Line" and
 * "Odds" above their cells; the two must change together.
 */
function BookLogo({ book }: { book: string }) {
  return (
    <View className="w-[51px] items-center">
      <SportsbookImageWithoutLogo book={book} placement="right" imageStyle={LOGO} backgroundStyle={LOGO_BACKDROP} />
    </View>
  );
}

/**
 * onTrack gets the whole entry, so the parent can join the pick's shared fields with the line and
 * price of the book that was tapped.
 */
type RowProps = { pick: FantasyPick; entry: FantasyPickOdd; onTrack: (entry: FantasyPickOdd) => void };

/**
 * Both cells track the same entry. The odds cell shows originalPrice, the book's listed price, so
 * an entry with price -137 and originalPrice -125 reads -125. A missing line or price becomes a
 * dash: ?? still lets a line of 0 through, while || also catches an empty text from formatOdd.
 */
function BookRow({ pick, entry, onTrack }: RowProps) {
  const { formatOdd } = useUser();
  // Equal flex and 4 px side margins match the heading labels, so each cell stays centred under
  // its own label.
  const cell = 'mx-[4px] min-h-[35px] flex-1 items-center justify-center rounded-[6px]';
  return (
    <View testID={`fantasy-bet-book-${entry.book}`} className="mb-[8px] flex-row items-center">
      <BookLogo book={entry.book} />
      <PressableOpacity testID="fantasy-bet-line" className={cell} style={isPicksLine(entry, pick) ? LINE_CELL : NEUTRAL_CELL} onPress={() => onTrack(entry)}>
        <Text className="font-inter-semibold text-white">{entry.points ?? '–'}</Text>
      </PressableOpacity>
      <PressableOpacity testID="fantasy-bet-odds" className={cell} style={NEUTRAL_CELL} onPress={() => onTrack(entry)}>
        <Text className="font-inter-semibold text-white">{formatOdd(entry.originalPrice ?? undefined) || '–'}</Text>
      </PressableOpacity>
    </View>
  );
}

/** One pick in full: its chance, the model's price, every book's line and price, and its start. */
function FantasyBet({ pick, book }: { pick: FantasyPick; book: SportsbookInfo | undefined }) {
  const { user } = useUser();
  const { bottom } = useSafeAreaInsets();
  // Called for guests too, since hooks must run on every render; the check for a user sits in
  // track instead.
  const addToTracker = useAddGenericBetToBetTracker();
  // a guest has no tracker: taps on the table do nothing
  const track = (entry: FantasyPickOdd) => {
    // Line and price come from the entry, not from the book the pick was opened for: tapping
    // FanDuel's 28.5 at -110 drafts exactly that.
    if (user) addToTracker(fantasyPickDraft(pick, entry));
  };
  // The loose comparison catches undefined as well as null, while a chance of 0 is a real value
  // and still goes to fantasyChanceToHit.
  const colours = pick.ev_percent == null ? neutralStyle : fantasyChanceToHit(pick.ev_percent, pick, book);
  // || skips an empty league as well as a missing one and falls back to the sport. With a team the
  // line reads "NBA • Boston Celtics", without one just "NBA".
  const place = pick.league || pick.sport || '';
  // An empty result drops the whole footer, border included, instead of leaving a blank strip.
  const start = eventStartText(pick.start_time);

  // The card keeps a 12 px bottom margin where the safe area inset is 0. The model's price sits in
  // a row of its own above the table and cannot be pressed, as there is no book entry to track.
  // Rows are keyed by book, which relies on each book appearing once in pick.odds.
  return (
    <View className="flex-1 bg-app">
      <Stack.Screen options={{ title: pick.player_name || pick.event_name }} />
      <View
        testID="fantasy-bet-card"
        className="mx-[12px] mt-[12px] flex-1 overflow-hidden rounded-[6px] border border-brand-green-12"
        style={{ marginBottom: bottom || 12 }}
      >
        <View className="flex-row items-center justify-between bg-brand-green-15 px-[12px] py-[10px]">
          <Text className="font-inter-bold text-white">% Odds to hit</Text>
          <View className="flex-row items-center gap-[8px]">
            {pick.bet_placed ? <ConflictWarning /> : null}
            <PercentBanner colors={colours} label={chanceLabel(pick.ev_percent)} />
          </View>
        </View>
        <View className="items-center px-[12px] py-[10px]">
          <Text className="font-inter-semibold text-[16px] text-white">{pick.bet_name_points_only}</Text>
          <View className="my-[6px] h-px w-full bg-brand-gray-12" />
          <Text className="font-inter-medium text-brand-blue-13">{pick.market_name}</Text>
        </View>
        <View className="items-center border-y border-brand-gray-12 py-[8px]">
          <Text className="font-inter-medium text-brand-gray-4">{pick.team_name ? `${place} • ${pick.team_name}` : place}</Text>
        </View>
        <ScrollView className="flex-1" contentContainerStyle={{ padding: 12 }}>
          <View className="mb-[12px] flex-row items-center">
            <BookLogo book={PSEUDO_BOOK} />
            <View className="mx-[4px] min-h-[35px] flex-1 items-center justify-center rounded-[6px]" style={NEUTRAL_CELL}>
              <Text testID="fantasy-bet-algo-odds" className="font-inter-bold text-white">
                {algoOddsText(pick, book)}
              </Text>
            </View>
          </View>
          <View className="mb-[6px] flex-row">
            <View className="w-[51px]" />
            <Text className="mx-[4px] flex-1 text-center font-inter-medium text-brand-gray-6">Line</Text>
            <Text className="mx-[4px] flex-1 text-center font-inter-medium text-brand-gray-6">Odds</Text>
          </View>
          {pick.odds.map((entry) => (
            <BookRow key={entry.book} pick={pick} entry={entry} onTrack={track} />
          ))}
        </ScrollView>
        {start ? (
          <View className="items-center border-t border-brand-gray-12 py-[10px]">
            <Text testID="fantasy-bet-start" className="font-inter-medium text-white">
              {start}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** "/tool/fantasy-bet": the pick the tab handed over, as it was shown. */
export function FantasyBetScreen() {
  // data is undefined when nothing was handed over, so it is read with optional chaining.
  const { data } = useRouteParams(ROUTES.fantasyBet);
  const pick = data?.bet;
  // FantasyBet maps over pick.odds without a guard, so a missing pick or odds that are not an
  // array must stop here and show the message. An empty array passes and gives a table without
  // rows.
  if (!pick || !Array.isArray(pick.odds)) {
    return (
      <View className="flex-1 items-center justify-center bg-app p-[24px]">
        <Text className="text-center font-inter text-white">This pick is no longer available. Open it again from the fantasy tab.</Text>
      </View>
    );
  }
  // The book may be undefined here, which FantasyBet's props allow; only the pick is required.
  return <FantasyBet pick={pick} book={data?.book} />;
}
