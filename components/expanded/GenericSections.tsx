/*
 * Supplies the header, body and footer that the two-sided bet screens share. All of them take the
 * same bet and read its home and away sides directly, so both sides must be present, while the
 * game and the sportsbook lists may be missing. The header runs the live odds check, and the body
 * puts the two legs above the table of every book's prices.
 */
import { Text, View } from 'react-native';

import type { BetSide, BettingToolBet, BookOdd } from '@/api/records';
import { TwoBetView } from '@/components/odds/TwoBetView';
import { OneClickBetButton } from '@/components/tools/OneClickBetButton';
import { useUser } from '@/session/user';

import { FooterActions } from './FooterActions';
import { ArbBetHeader } from './headers';
import { oddsInputOf } from './oddsCheck';
import { OddsWarnings } from './OddsWarnings';
import { useOdds } from './useOdds';

type BetProps = { bet: BettingToolBet };

/** The two-sided header with the live odds check on both sides. */
export function GenericExpandedHeader({ bet, leftText }: BetProps & { leftText: string; expired?: boolean }) {
  // The check covers both sides, since a moved price on either one changes the bet.
  const { data } = useOdds({ input: oddsInputOf(bet) });
  return (
    <ArbBetHeader bet={bet} leftText={leftText}>
      <OddsWarnings data={data} sides={[bet.home, bet.away]} />
    </ArbBetHeader>
  );
}

/**
 * One side as a card. The market is passed in and merged into the side for the bet button, because
 * it belongs to the bet and not to the side. A side without sportsbooks gives the button an empty
 * list.
 */
function Leg({ label, side, market }: { label: string; side: BetSide; market: string }) {
  const { formatOdd } = useUser();
  return (
    <View testID={`leg-${label}`} className="flex-1 gap-[8px] rounded-[8px] border border-brand-gray-12 p-[10px]">
      <View className="flex-row items-center justify-between">
        <Text className="font-inter-bold text-[13px] text-brand-gray-6">{label}</Text>
        <View className="rounded-[6px] border border-brand-green-7 bg-brand-green-4 px-[8px] py-[4px]">
          <Text className="font-inter-bold text-white">{formatOdd(side.price)}</Text>
        </View>
      </View>
      <Text numberOfLines={2} adjustsFontSizeToFit className="text-center font-inter-bold text-[15px] text-white">
        {side.name}
      </Text>
      <OneClickBetButton bet={{ ...side, market }} books={(side.sportsbooks ?? []).map(({ name }) => name)} noMargin />
    </View>
  );
}

function BooksSection({ bet, betType }: BetProps & { betType: string }) {
  // Name and price must match on the same side. With home "Over 8.5" at 110 and away "Under 8.5"
  // at -105, an "Over 8.5" quoted at -105 is not marked.
  const isBestPrice = ({ odd }: { odd: BookOdd }) =>
    [bet.home, bet.away].some((side) => odd.name === side.name && odd.price === side.price);
  // The names go away first, in the order of BET 1 and BET 2. The top books of both sides are
  // pooled, and tracked bets from this table start from a flat stake of 100.
  return (
    <TwoBetView
      market={bet.market}
      gameId={bet.game?.id ?? ''}
      betNames={[bet.away.name, bet.home.name]}
      topBooks={[...(bet.home.sportsbooks ?? []), ...(bet.away.sportsbooks ?? [])]}
      isBestPrice={isBestPrice}
      betTracker={{
        betType,
        homeTeam: bet.game?.home?.name,
        awayTeam: bet.game?.away?.name,
        startDate: bet.game?.startDate,
        percentage: bet.percentage,
        stake: 100,
      }}
    />
  );
}

/** BET 1 is always the away side, BET 2 the home side; every book's prices under them. */
export function GenericBetSection({ bet, betType, title }: BetProps & { betType: string; title: string }) {
  // An empty title draws no text element at all, which matters because the two-sided screens pass
  // the bet's market here.
  return (
    <View>
      <View className="gap-[10px] p-[12px]">
        {title ? <Text className="text-center font-inter-semibold text-[14px] text-brand-gray-4">{title}</Text> : null}
        <View className="flex-row gap-[10px]">
          <Leg label="BET 1" side={bet.away} market={bet.market} />
          <Leg label="BET 2" side={bet.home} market={bet.market} />
        </View>
      </View>
      <BooksSection bet={bet} betType={betType} />
    </View>
  );
}

/**
 * Hands tracking on to FooterActions, so its guest rule holds for these bets too.
 */
export function GenericFooter({ onCalculatorPress, addToTracker }: { onCalculatorPress: () => void; addToTracker: () => void; bet?: BettingToolBet }) {
  return <FooterActions onCalculatorPress={onCalculatorPress} onTrackPress={addToTracker} />;
}
