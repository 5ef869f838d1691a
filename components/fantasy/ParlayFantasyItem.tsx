/*
 * Draws one leg of a fantasy slip as a card, from a pick, its book and an expected value the
 * caller has already worked out. The ev text is printed unchanged and also turned into a number
 * that picks its colour. The side taken from the pick decides both the arrow and the label next to
 * it.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/components/icons';
import type { FantasyPick } from '@/api/fantasy';
import type { SportsbookInfo } from '@/api/sportsbooks';
import { white } from '@/lib/colors';

import { ConflictWarning } from './ConflictWarning';
import { fantasyChanceToHit } from './fantasyStyles';

type Props = {
  item: FantasyPick;
  book: SportsbookInfo;
  /** The leg's expected value in percent, two decimals. */
  ev: string;
};

/** One leg of the slip: who and where on the left, its expected value and side on the right. */
export function ParlayFantasyItem({ item, book, ev }: Props) {
  // The colour depends on the pick and the book as well as the number. "4.50" is rated as 4.5,
  // while the card still prints both decimals.
  const evColour = fantasyChanceToHit(Number(ev), item, book).borderColor;
  // A pick without a display title gives an empty side. The label is trimmed for that case: "Over"
  // with 22.5 reads "Over 22.5", no side leaves "22.5", and no points leaves "Over".
  const side = item.display?.title ?? '';
  // The match is case-sensitive, and a side without "Under" in it, the empty one included, gets
  // the up arrow.
  const under = side.includes('Under');
  // League and player name fall back on empty strings too, so a pick without a player shows its
  // event name on two lines. The loose null check on ev_percent also catches undefined, yet lets 0
  // through as "0%".
  return (
    <View testID="fantasy-slip-leg" className="flex-row rounded-[8px] border border-brand-gray-11 bg-brand-blue-2 p-[12px]">
      <View className="flex-1 pr-[8px]">
        <Text className="font-inter-medium text-[12px] text-brand-gray-6">{item.league || item.sport || ''}</Text>
        <Text className="font-inter-semibold text-[15px] text-white">{item.player_name || item.event_name}</Text>
        <Text className="font-inter text-[12px] text-brand-gray-6">{item.event_name}</Text>
      </View>
      <View className="min-w-[100px] items-end">
        <View className="flex-row items-center">
          <Text className="font-inter-medium text-[12px] text-brand-gray-7">+EV:</Text>
          <Text testID="fantasy-slip-leg-ev" className="ml-[4px] font-inter-bold text-[12px]" style={{ color: evColour }}>{`${ev}%`}</Text>
          {item.bet_placed ? (
            <View className="ml-[6px]">
              <ConflictWarning size={14} />
            </View>
          ) : null}
        </View>
        <View className="mt-[6px] flex-row items-center rounded-[6px] bg-brand-blue-3 px-[8px] py-[4px]">
          <Icon name={under ? 'arrow-down' : 'arrow-up'} size={14} color={white} />
          <View className="ml-[6px]">
            <Text className="font-inter-semibold text-[12px] text-white">{`${side} ${item.bet_points ?? ''}`.trim()}</Text>
            <Text className="font-inter text-[11px] text-brand-gray-6">{item.ev_percent == null ? '–' : `${item.ev_percent}%`}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}
