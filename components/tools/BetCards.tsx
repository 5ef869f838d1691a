/*
 * Draws the two building blocks of a bet card: a header for the game and a block for one side of
 * the bet. The header rounds its top corners and a side has no top border, so they are stacked
 * header first, with the last side closing the card. Wording comes from cardTexts and the price
 * format from the user, while the values arrive as props. Neither block handles a press itself:
 * the conflict icon and the one-click button inside them do.
 */
import { Text, View } from 'react-native';

import type { BetConflicts, BetSide } from '@/api/records';
import { QXPopover, SportsbookImage } from '@/components/ui';
import { useUser } from '@/session/user';

import { betDateLine, percentageText, recBetText, SHOWN_BOOKS } from './cardTexts';
import { ConflictingBetIcons } from './ConflictingBetIcons';
import { OneClickBetButton } from './OneClickBetButton';
import { Icon } from '@/components/icons';
import { black, brand, withAlpha } from '@/lib/colors';

/**
 * Built once at module level, so the logos and the popover get the same object on each render.
 */
const POPOVER_BACKDROP = { backgroundColor: withAlpha(black, 0.7) };
const LOGO = { width: 26, height: 26, borderRadius: 4 };

/**
 * gameId is not drawn; it goes with market to the conflict icon, which needs both to open the
 * tracked bets.
 */
export type BetHeaderV2Props = {
  eventName: string;
  startDate: string;
  sport: string;
  league?: string | null;
  market: string;
  percentage: number;
  conflicts?: BetConflicts | null;
  gameId: string;
};

/** The game, its start, the market, the bet's percentage and the conflict warning. */
export function BetHeaderV2({ eventName, startDate, sport, league, market, percentage, conflicts, gameId }: BetHeaderV2Props) {
  // The text column may shrink and stops at 80% of the width, so a long event name cannot push the
  // percentage and the conflict icon out of the row.
  return (
    <View className="flex-row justify-between rounded-t-[8px] border border-brand-gray-13 bg-brand-blue-2 p-[12px]">
      <View className="max-w-[80%] shrink">
        <Text numberOfLines={1} adjustsFontSizeToFit className="font-inter-semibold text-white">
          {eventName}
        </Text>
        <Text numberOfLines={1} adjustsFontSizeToFit className="text-xs text-brand-gray-7">
          {betDateLine(startDate, sport, league)}
        </Text>
        <Text numberOfLines={1} adjustsFontSizeToFit className="font-inter-semibold text-tints-purple-5">
          {market}
        </Text>
      </View>
      <View className="items-end">
        <Text numberOfLines={1} className="font-inter-bold text-brand-green-11">
          {percentageText(percentage)}
        </Text>
        <ConflictingBetIcons conflicts={conflicts} market={market} gameId={gameId} />
      </View>
    </View>
  );
}

/**
 * market is passed beside the bet because the one-click button needs it merged into the bet
 * object. noBottomRounding is for a side with another one below it.
 */
export type BetCardItemProps = {
  bet: BetSide;
  market: string;
  recBetSize?: number | null;
  /**
   * Goes to the one-click button alone; a tap elsewhere on the block is left to whatever wraps it.
   */
  onPress?: () => void;
  noBottomRounding?: boolean;
};

/** One side of a bet: selection, price, books, recommended stake and the one-click button. */
export function BetCardItem({ bet, market, recBetSize, onPress, noBottomRounding }: BetCardItemProps) {
  const { formatOdd } = useUser();
  // A missing or null list counts as empty: no logos, no plus, and an empty list of names for the
  // one-click button.
  const books = bet.sportsbooks ?? [];
  // The limit applies to the logos, not to the button, which gets the names of all books. With a
  // limit of four, five books draw four logos and the plus, while exactly four draw no plus. The
  // book's name is the React key, so names must not repeat within a side.
  return (
    <View
      className={`border-x border-b border-brand-gray-13 bg-brand-blue-1 p-[12px] ${noBottomRounding ? '' : 'rounded-b-[8px]'}`}
    >
      <View className="flex-row justify-between">
        <Text numberOfLines={1} adjustsFontSizeToFit className="shrink font-inter-bold text-white">
          {bet.name}
        </Text>
        <Text numberOfLines={1} adjustsFontSizeToFit className="ml-[8px] font-inter-bold text-white">
          {formatOdd(bet.price)}
        </Text>
      </View>
      <View className="mt-[8px] flex-row items-center justify-between">
        <View className="shrink flex-row items-center">
          {books.slice(0, SHOWN_BOOKS).map((book) => (
            <SportsbookImage key={book.name} book={book} placement="bottom" imageStyle={LOGO} backgroundStyle={POPOVER_BACKDROP} />
          ))}
          {books.length > SHOWN_BOOKS ? (
            <QXPopover
              placement="top"
              accessibilityLabel="More books"
              backgroundStyle={POPOVER_BACKDROP}
              popover={<Text className="text-white">More books have this bet</Text>}
            >
              <Icon testID="more-books" name="plus" size={10} color={brand.gray[7]} />
            </QXPopover>
          ) : null}
        </View>
        <View className="flex-row items-center">
          <View className="mr-[8px] items-end">
            <Text className="text-xs text-brand-gray-7">Rec Bet</Text>
            <Text className="font-inter-bold text-white">{recBetText(recBetSize)}</Text>
          </View>
          <OneClickBetButton
            bet={{ ...bet, market }}
            books={books.map((book) => book.name)}
            onPress={onPress}
            noMargin
          />
        </View>
      </View>
    </View>
  );
}
