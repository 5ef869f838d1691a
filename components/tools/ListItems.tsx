/*
 * Draws a bet as a pressable card out of shared parts: an optional top row, the game header and
 * one or two sides. Arbitrage and middle cards divide a base stake over the two prices and leave
 * the drawing to TwoSidedItem, while the positive-EV card shows its value side with the bet's own
 * recommended stake. The cards are memoized, and a press anywhere on one hands its bet to the
 * caller.
 */
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { edgeSide, type BettingToolBet, type PositiveEvBet } from '@/api/records';
import { PressableOpacity } from '@/components/ui';
import { useArbitrageProfit } from '@/lib/arbitrage';
import { roundRecBetSize } from '@/lib/odds';
import { useUser } from '@/session/user';

import { BetCardItem, BetHeaderV2 } from './BetCards';
import { eventName } from './cardTexts';
import { BASE_STAKE, hidesArbBet } from './itemRules';

/**
 * memo compares these props by identity, so an onPress or rightText built anew on each render
 * makes the card draw again.
 */
type ItemProps<B> = {
  bet: B;
  /** Gets the bet, so a list can hand every item the same function. */
  onPress: (bet: B) => void;
  /** Writes the tool's name in the top row. */
  hideMainText?: boolean;
  /** The top row's right element; without it there is no top row. */
  rightText?: ReactNode;
};

/**
 * Without hideMainText the left text is empty but still there: the row spreads its children apart,
 * and a lone rightText would move to the left edge.
 */
function TopRow({ toolName, hideMainText, rightText }: { toolName: string; hideMainText?: boolean; rightText?: ReactNode }) {
  if (!rightText) return null;
  return (
    <View className="mb-[4px] flex-row items-center justify-between">
      <Text className="font-inter-semibold text-brand-gray-7">{hideMainText ? toolName : ''}</Text>
      {rightText}
    </View>
  );
}

/** The card's game and market line, under the given title. */
function CardHeader({ bet, title }: { bet: BettingToolBet | PositiveEvBet; title: string }) {
  // Reads bet.game without a check, so a bet without a proper game has to be dropped before it
  // gets here.
  return (
    <BetHeaderV2
      eventName={title}
      startDate={bet.game.startDate}
      sport={bet.game.sport}
      league={bet.game.league}
      gameId={bet.game.id}
      market={bet.market}
      percentage={bet.percentage}
      conflicts={bet.conflicts}
    />
  );
}

type TwoSidedProps = ItemProps<BettingToolBet> & { toolName: string; title: string; hidden: boolean; homeStake: number; awayStake: number };

/**
 * The caller decides on hidden, because it has to compute the split first in any case.
 */
function TwoSidedItem({ bet, onPress, hideMainText, rightText, toolName, title, hidden, homeStake, awayStake }: TwoSidedProps) {
  // Nothing is drawn, not even padding, though the list around it still counts the bet as an item.
  if (hidden) return null;
  // Drops the press event, so that onPress gets the bet alone. The card and the one-click buttons
  // of both sides share this handler.
  const press = () => onPress(bet);
  return (
    <PressableOpacity testID={`bet-item-${bet.id}`} pressedOpacity={0.8} onPress={press} className="px-[16px]">
      <TopRow toolName={toolName} hideMainText={hideMainText} rightText={rightText} />
      <CardHeader bet={bet} title={title} />
      <BetCardItem bet={bet.home} market={bet.market} recBetSize={homeStake} onPress={press} noBottomRounding />
      <BetCardItem bet={bet.away} market={bet.market} recBetSize={awayStake} onPress={press} />
    </PressableOpacity>
  );
}

/** An arbitrage, low-hold or free-bet bet; a signed-in arbitrage list hides a split without profit. */
export const ArbItem = memo(function ArbItem({ hold, ...props }: ItemProps<BettingToolBet> & { hold?: boolean }) {
  const { user } = useUser();
  const { bet } = props;
  // The split covers both stakes and the lower of the two profits. Prices +110 and +105 give $100
  // and $100: $210 or $205 back for $200, so at least $5.
  const split = useArbitrageProfit(String(bet.home.price), String(bet.away.price), BASE_STAKE);
  // hold was taken out of props above, so it stops here. A split without profit is hidden for a
  // signed-in user unless hold is set; a guest sees it.
  return (
    <TwoSidedItem
      {...props}
      toolName="Arbitrage"
      title={eventName(bet.game)}
      hidden={hidesArbBet(split.minProfit, !!user, hold)}
      homeStake={split.homeStake}
      awayStake={split.awayStake}
    />
  );
});

/** A middle; always drawn. */
export const MiddleItem = memo(function MiddleItem(props: ItemProps<BettingToolBet>) {
  // hideMainText also marks the title, so the card is named as a middle even when there is no
  // rightText and thus no top row.
  const { bet, hideMainText } = props;
  // Just the stakes are used. A pair such as -110/+108 loses on both sides with $100 and $92, and
  // is still shown.
  const split = useArbitrageProfit(String(bet.home.price), String(bet.away.price), BASE_STAKE);
  return (
    <TwoSidedItem
      {...props}
      toolName="Middle"
      title={`${hideMainText ? 'Middle: ' : ''}${eventName(bet.game)}`}
      hidden={false}
      homeStake={split.homeStake}
      awayStake={split.awayStake}
    />
  );
});

/** A positive-EV bet: its value side with the recommended stake. */
export const PosEvItem = memo(function PosEvItem({
  bet,
  onPress,
  hideMainText,
  rightText,
  noPadding,
}: ItemProps<PositiveEvBet> & { noPadding?: boolean }) {
  const press = () => onPress(bet);
  // The side comes from edgeSide, which picks away when the edge names none. The edge may be
  // missing altogether, hence the optional read of its size; 37.5 is drawn as $40. noPadding lets
  // the card fill the width of its container.
  return (
    <PressableOpacity
      testID={`bet-item-${bet.id}`}
      pressedOpacity={0.8}
      onPress={press}
      className={noPadding ? '' : 'px-[16px]'}
    >
      <TopRow toolName="Positive EV" hideMainText={hideMainText} rightText={rightText} />
      <CardHeader bet={bet} title={eventName(bet.game)} />
      <BetCardItem bet={edgeSide(bet)} market={bet.market} recBetSize={roundRecBetSize(bet.edge?.recBetSize)} onPress={press} />
    </PressableOpacity>
  );
});
