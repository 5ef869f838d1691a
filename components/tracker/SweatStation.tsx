import { startOfDay } from 'date-fns/startOfDay';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Accumulator } from './Accumulator';
import { SweatStationBets } from './SweatStationBets';
import { SweatStationCalendar } from './SweatStationCalendar';
import { useSweatStationCalendarBets } from '@/api/tracker';

type Pull = { refreshing?: boolean; onRefresh?: () => void };

/** The calendar and the selected day's accumulator over its bets, in one list; the day starts as today. */
function SweatStation({ refreshing, onRefresh }: Pull) {
  const [day, setDay] = useState(() => startOfDay(new Date()));
  const chooseDay = useCallback((date: Date) => setDay(startOfDay(date)), []);
  const header = useMemo(
    () => (
      <View>
        <SweatStationCalendar selectedDay={day} onDay={chooseDay} />
        <Accumulator day={day} />
      </View>
    ),
    [day, chooseDay],
  );
  return <SweatStationBets day={day} header={header} refreshing={refreshing} onRefresh={onRefresh} />;
}

/** "/tabs/bet-tracker/sweat-station": a pull asks for the current month's profit again. */
export function SweatStationScreen() {
  const [month] = useState(() => new Date());
  const { mutate, isValidating } = useSweatStationCalendarBets(month);
  const refresh = useCallback(() => void mutate(), [mutate]);
  return (
    <View testID="sweat-station" className="flex-1 bg-app">
      <SweatStation refreshing={isValidating} onRefresh={refresh} />
    </View>
  );
}
