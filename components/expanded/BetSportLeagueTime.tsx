import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { Text, View } from 'react-native';

import type { BettingToolBet } from '@/api/records';
import { capitalizeFirstLetter, formatEventDate } from '@/lib/format';

/** "Basketball, NBA"; the sport alone for a game without a league. */
function sportLeagueText(game: BettingToolBet['game'] | undefined): string {
  const sport = capitalizeFirstLetter(game?.sport);
  return game?.league ? `${sport}, ${game.league}` : sport;
}

/** "Today • 7:05PM"; empty for a missing or broken date. */
function startTimeText(startDate: string | undefined): string {
  const start = new Date(startDate ?? '');
  if (!isValid(start)) return '';
  return `${formatEventDate(start)} • ${format(start, 'h:mma')}`;
}

/** The sport, league and start-time strip of an expanded bet. */
export function BetSportLeagueTime({ bet }: { bet: BettingToolBet }) {
  return (
    <View className="flex-row items-center bg-brand-gray-15 py-[8px]">
      <Text className="flex-1 px-[4px] text-center font-inter-semibold text-[13px] text-brand-gray-4">
        {sportLeagueText(bet.game)}
      </Text>
      <View className="h-[16px] w-px bg-brand-gray-11" />
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        className="flex-1 px-[4px] text-center font-inter-semibold text-[13px] text-brand-gray-4"
      >
        {startTimeText(bet.game?.startDate)}
      </Text>
    </View>
  );
}
