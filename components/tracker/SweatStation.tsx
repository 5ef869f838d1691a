import { startOfDay } from 'date-fns/startOfDay';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { white } from '@/lib/colors';

import { Accumulator } from './Accumulator';
import { SweatStationBets } from './SweatStationBets';
import { SweatStationCalendar } from './SweatStationCalendar';
import { useSweatStationCalendarBets } from '@/api/tracker';

/** The calendar, the selected day's accumulator and its bets; the day starts as today. */
function SweatStation() {
  const [day, setDay] = useState(() => startOfDay(new Date()));
  const chooseDay = useCallback((date: Date) => setDay(startOfDay(date)), []);
  return (
    <View>
      <SweatStationCalendar selectedDay={day} onDay={chooseDay} />
      <Accumulator day={day} />
      <SweatStationBets day={day} />
    </View>
  );
}

/** "/tabs/bet-tracker/sweat-station": a pull asks for the current month's profit again. */
export function SweatStationScreen() {
  const [month] = useState(() => new Date());
  const { mutate, isValidating } = useSweatStationCalendarBets(month);
  const refresh = useCallback(() => void mutate(), [mutate]);
  return (
    <ScrollView
      testID="sweat-station"
      className="flex-1 bg-app"
      contentContainerClassName="p-[16px]"
      refreshControl={<RefreshControl refreshing={isValidating} onRefresh={refresh} tintColor={white} colors={[white]} />}
    >
      <SweatStation />
    </ScrollView>
  );
}
