/*
 * Draws one fantasy pick as a card with a checkbox and three areas that open the pick. The card
 * keeps no state: the parent says whether it is selected and is told of presses through onToggle
 * and onOpen. The percentage on the banner and its colours both come from the pick's ev_percent,
 * with a neutral style when there is none.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Icon } from '@/components/icons';
import type { FantasyPick } from '@/api/fantasy';
import type { SportsbookInfo } from '@/api/sportsbooks';
import { PressableOpacity, SportsbookImageWithoutLogo } from '@/components/ui';
import { useUser } from '@/session/user';
import { white } from '@/lib/colors';

import { ConflictWarning } from './ConflictWarning';
import { fantasyChanceToHit, neutralStyle } from './fantasyStyles';
import { PercentBanner } from './PercentBanner';

/**
 * onToggle receives the state before the press, so selected true asks the parent to remove the
 * pick.
 */
type ToggleProps = { item: FantasyPick; selected: boolean; onToggle: (item: FantasyPick, selected: boolean) => void };

/** The checkbox and the pick's league and team. */
function SelectedToggle({ item, selected, onToggle }: ToggleProps) {
  // Uses || so that an empty league falls back to the sport too, and to an empty string if both
  // are missing.
  const place = item.league || item.sport || '';
  // The dot is added only with a team: league "NBA" and team "Lakers" give "NBA • Lakers", and
  // without the team just "NBA".
  return (
    <PressableOpacity
      testID="fantasy-toggle"
      role="checkbox"
      aria-checked={selected}
      onPress={() => onToggle(item, selected)}
      className="max-w-[50%] flex-row items-center"
    >
      <View
        className={`h-[20px] w-[20px] items-center justify-center rounded-[6px] border-2 ${selected ? 'border-tints-blue-6 bg-tints-blue-6' : 'border-white'}`}
      >
        {selected ? <Icon name="check" size={14} color={white} /> : null}
      </View>
      <Text numberOfLines={1} adjustsFontSizeToFit className="ml-[8px] shrink font-inter-medium text-[12px] text-brand-gray-4">
        {item.team_name ? `${place} • ${item.team_name}` : place}
      </Text>
    </PressableOpacity>
  );
}

/** "55.12%", or "–" for a pick without a chance value. */
export const chanceLabel = (chance: number | undefined) => (chance == null || !Number.isFinite(chance) ? '–' : `${chance.toFixed(2)}%`);

/**
 * The card is wrapped in memo, which compares these props by identity. Handlers made anew on each
 * parent render would redraw the card every time, and a pick changed in place would not redraw it.
 */
type Props = {
  item: FantasyPick;
  book: SportsbookInfo;
  selected: boolean;
  onToggle: ToggleProps['onToggle'];
  onOpen: (item: FantasyPick) => void;
};

/** One pick: the toggle, its price and chance to hit, the bet and who plays. */
export const FantasyItem = memo(function FantasyItem({ item, book, selected, onToggle, onOpen }: Props) {
  const { formatOdd } = useUser();
  // Undefined when the pick has no odds; the price and the book's image are then left out.
  const first = item.odds[0];
  const chance = item.ev_percent;
  // Only null and undefined count as missing here; a chance of 0 is a real value, gets its colours
  // from fantasyChanceToHit and reads "0.00%".
  const colors = chance == null ? neutralStyle : fantasyChanceToHit(chance, item, book);
  const open = () => onOpen(item);
  // The checkbox stays outside the pressable areas that open the pick, so ticking it doesn't open
  // the card as well. A placed bet comes first in the corner: its warning replaces the price. In
  // the last row the event name stands in for a missing player, and the opponent is added only
  // next to a player's name.
  return (
    <View testID={`fantasy-item-${item.bet_name}`} className="mx-[12px] overflow-hidden rounded-[8px] bg-brand-blue-2">
      <View className="flex-row items-center justify-between px-[12px] pt-[10px]">
        <SelectedToggle item={item} selected={selected} onToggle={onToggle} />
        <PressableOpacity pressedOpacity={0.8} onPress={open} className="flex-row items-center">
          {item.bet_placed ? (
            <ConflictWarning />
          ) : first ? (
            <>
              <Text className="mr-[6px] font-inter-semibold text-white">{formatOdd(first.price)}</Text>
              <SportsbookImageWithoutLogo book={first.book} imageStyle={{ width: 18, height: 18 }} />
            </>
          ) : null}
          <View className="ml-[6px]">
            <PercentBanner colors={colors} label={chanceLabel(chance)} />
          </View>
        </PressableOpacity>
      </View>
      <PressableOpacity pressedOpacity={0.8} onPress={open} className="px-[12px] py-[8px]">
        <Text className="font-inter-semibold text-[15px] text-white">{item.bet_name_points_only}</Text>
        <View className="my-[6px] h-px bg-brand-gray-12" />
        <Text className="font-inter-medium text-[13px] text-brand-blue-13">{item.market_name}</Text>
      </PressableOpacity>
      <PressableOpacity pressedOpacity={0.8} onPress={open} className="flex-row items-center justify-between bg-brand-blue-1 px-[12px] py-[8px]">
        <Text className="shrink font-inter-medium text-[13px] text-white" numberOfLines={1}>
          {item.player_name ? item.player_name : item.event_name}
          {item.player_name && item.opposing_team_name ? <Text className="text-brand-gray-7">{` vs ${item.opposing_team_name}`}</Text> : null}
        </Text>
        <View className="h-[20px] w-[20px] items-center justify-center rounded-full bg-brand-blue-3">
          <Icon name="chevron-right" size={14} color={white} />
        </View>
      </PressableOpacity>
    </View>
  );
});
