/*
 * Warns the user about bets already tracked that may clash with a new one. The game and market
 * from the route drive one request; its answer is turned into an ordered list of cards, and the
 * route's wording picks the sentence above them. A card's kind decides its layout: a parlay lists
 * its legs, a single bet has a header and money figures, and a short card has neither header nor
 * values. Odds pass through the user's format, and what cannot be formatted is left blank.
 */
import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { useConflictingBets, type TrackedBet } from '@/api/tracker';
import { Icon } from '@/components/icons';
import { PressableOpacity, SportsbookImageWithoutLogo } from '@/components/ui';
import { useGoBack } from '@/components/ui/goBack';
import { brand, white } from '@/lib/colors';
import { roundHalfUp } from '@/lib/odds';
import { useRouteParams } from '@/lib/router';
import { ROUTES } from '@/session/routes';
import { useUser } from '@/session/user';

import { betTypeLabel } from './betTypeLabel';
import { conflictCards, conflictDateLine, conflictSentence, parlayHeader, statusLabel, unsignedUSD, type ConflictCard } from './conflictTexts';

/**
 * Typed unknown because route parameters carry no guarantee; the hook and conflictSentence have to
 * cope with missing values.
 */
type Params = { gameId: unknown; market: unknown; wording: unknown };

/**
 * Blanks out just null and undefined; a number or boolean is printed as it stands.
 */
const text = (value: unknown) => (value == null ? '' : String(value));

function Divider() {
  return <View className="h-px bg-brand-gray-12" />;
}

/**
 * The pill is drawn even when there is no status; its label is then empty.
 */
function StatusPill({ status }: { status: unknown }) {
  return (
    <View className="rounded-full bg-tints-purple-2 px-[10px] py-[2px]">
      <Text className="font-inter-semibold text-[12px] text-white">{statusLabel(status)}</Text>
    </View>
  );
}

function Header({ title, status }: { title: string; status: unknown }) {
  return (
    <View className="flex-row items-center justify-between py-[8px]">
      <Text numberOfLines={2} adjustsFontSizeToFit className="max-w-[75%] font-inter-bold text-white">
        {title}
      </Text>
      <StatusPill status={status} />
    </View>
  );
}

/**
 * The raw date is passed on, so reading and wording it is left to conflictDateLine.
 */
function DateLine({ bet }: { bet: TrackedBet }) {
  return <Text className="py-[8px] text-brand-gray-7">{conflictDateLine(bet.game_start_date)}</Text>;
}

/**
 * Takes a price that is already formatted, because parlays round theirs first and the other kinds
 * do not. An empty string keeps the row and leaves the odds blank.
 */
function BookLine({ bet, price }: { bet: TrackedBet; price: string }) {
  return (
    <View className="flex-row items-center gap-[4px] py-[8px]">
      <SportsbookImageWithoutLogo book={text(bet.sports_book)} />
      <Text className="flex-1 text-white">{text(bet.sports_book)}</Text>
      <Text testID="conflict-odds" className="font-inter-bold text-brand-green-12">
        {price}
      </Text>
    </View>
  );
}

/**
 * The percentage is tested against null and not for truth, so 0 is shown as "+0%". The plus sign
 * is added here: 3.12 becomes "+3.12%".
 */
function MarketLine({ bet }: { bet: TrackedBet }) {
  return (
    <View className="flex-row justify-between py-[8px]">
      <View className="flex-1">
        <Text className="font-inter-semibold text-white">{text(bet.market_name)}</Text>
        <Text className="text-brand-gray-7">{text(bet.bet_name)}</Text>
      </View>
      <View className="items-end">
        <Text className="text-white">{betTypeLabel(bet.bet_type)}</Text>
        <Text className="text-brand-green-12">{bet.percentage == null ? '' : `+${bet.percentage}%`}</Text>
      </View>
    </View>
  );
}

/**
 * All three values are optional: a missing one leaves its cell empty under the heading, so the
 * columns keep their places.
 */
function MoneyLine({ stake, clv, payout }: { stake?: string; clv?: string; payout?: string }) {
  // A plain function called during render and not a component. Used as a component, it would be a
  // new type on every render and React would remount the cells.
  const cell = (heading: string, value: string | undefined, green = false) => (
    <View className="flex-1">
      <Text className="text-[11px] uppercase text-brand-gray-7">{heading}</Text>
      <Text className={green ? 'text-brand-green-12' : 'text-white'}>{value ?? ''}</Text>
    </View>
  );
  return (
    <View className="flex-row py-[8px]">
      {cell('STAKE', stake)}
      {cell('CLV', clv)}
      {cell('POTENTIAL PAYOUT', payout, true)}
    </View>
  );
}

function Card({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View testID={testID} className="mt-[12px] rounded-[8px] border border-brand-gray-12 px-[12px]">
      {children}
    </View>
  );
}

function ConflictCardView({ card }: { card: ConflictCard }) {
  const { formatOdd } = useUser();
  const { bet } = card;
  // Parlays return early, as their title, odds and middle section are built differently from the
  // other two kinds.
  if (card.kind === 'parlay') {
    // Without a list of legs the card is still drawn, with an empty strip in the middle.
    const legs = Array.isArray(bet.bets) ? bet.bets : [];
    // Converted first so that unreadable odds can be told apart: 264.6 is rounded to 265 and shown
    // as "+265", while "abc" gives NaN, is passed on as null and ends as blank text.
    const price = Number(bet.odd_price);
    return (
      <Card testID="conflict-parlay">
        <Header title={parlayHeader(bet)} status={bet.status} />
        <Divider />
        <DateLine bet={bet} />
        <Divider />
        <BookLine bet={bet} price={formatOdd(Number.isFinite(price) ? roundHalfUp(price) : null) ?? ''} />
        <Divider />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} className="py-[8px]">
          {legs.map((leg, i) => (
            <View key={text(leg.id) || i} className={`px-[8px] ${i ? 'border-l border-brand-gray-12' : ''}`}>
              <Text className="text-tints-purple-5">{text(leg.market_name)}</Text>
              <Text className="text-white">{text(leg.bet_name)}</Text>
            </View>
          ))}
        </ScrollView>
        <Divider />
        <MoneyLine stake={unsignedUSD(bet.stake)} clv="" payout={unsignedUSD(bet.amount_to_pay)} />
      </Card>
    );
  }
  // Unlike the parlay's price, this one goes to the formatter as received, without rounding.
  const price = formatOdd(bet.odd_price) ?? '';
  // The middle part that short and full cards have in common. It ends with a divider because a
  // money line follows in both.
  const body = (
    <>
      <DateLine bet={bet} />
      <Divider />
      <BookLine bet={bet} price={price} />
      <Divider />
      <MarketLine bet={bet} />
      <Divider />
    </>
  );
  // The money line is given no values, so a short card shows the three headings with nothing under
  // them.
  if (card.kind === 'short') {
    return (
      <Card testID="conflict-short">
        {body}
        <MoneyLine />
      </Card>
    );
  }
  // The CLV cell holds the closing odds themselves and not a difference from the price: a closing
  // price of 115 is shown as "+115".
  return (
    <Card testID="conflict-bet">
      <Header title={text(bet.event_name)} status={bet.status} />
      <Divider />
      {body}
      <MoneyLine stake={unsignedUSD(bet.stake)} clv={formatOdd(bet.closing_odd_price) ?? ''} payout={unsignedUSD(bet.amount_to_pay)} />
    </Card>
  );
}

/** "/tool/conflicting-bets": the user's tracked bets that a new bet may clash with. */
export function ConflictingBets() {
  const { gameId, market, wording } = useRouteParams<Params>(ROUTES.conflictingBets);
  // Without a game the hook sends no request, and the screen is left with the warning and no
  // cards.
  const { data, loading } = useConflictingBets(gameId, market);
  // Accepts undefined and gives an empty list, so it can run while the answer is still on its way.
  const cards = conflictCards(data);
  const close = useGoBack();
  // The close control and the warning stay visible during loading; the spinner stands in for the
  // cards alone. Card keys include the kind because a bet and a parlay could carry the same id,
  // and the position steps in when the id is blank.
  return (
    <ScrollView testID="conflicting-bets" contentContainerClassName="px-[16px] pb-[24px]">
      {/* the screen names itself below and closes with its own control */}
      <Stack.Screen options={{ headerShown: false }} />
      <View className="items-end pt-[8px]">
        <PressableOpacity accessibilityLabel="Close" onPress={close}>
          <Icon name="x-circle" size={30} color={white} />
        </PressableOpacity>
      </View>
      <View className="items-center gap-[8px]">
        <View className="h-[48px] w-[48px] items-center justify-center rounded-full border border-brand-red-3 bg-brand-red-4">
          <Icon name="alert-triangle" size={22} color={brand.red[3]} />
        </View>
        <Text className="font-inter-bold text-[20px] text-white">Conflicting Bets</Text>
        <Text className="text-center text-brand-gray-7">{conflictSentence(wording)}</Text>
      </View>
      {loading ? (
        <ActivityIndicator testID="conflicts-loading" color={white} className="mt-[16px]" />
      ) : (
        cards.map((card, i) => <ConflictCardView key={`${card.kind}-${text(card.bet.id) || i}`} card={card} />)
      )}
    </ScrollView>
  );
}
