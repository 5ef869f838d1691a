/*
 * Shows one month as a grid of pressable days, with arrows to change the month and the month's
 * total profit in the header. The shown month is state of the calendar, while the selected day
 * belongs to the parent and changes only through onDay. The month drives both the data request and
 * the week layout, and each day then looks up its own row to decide between a win, a loss and a
 * plain cell. Header labels, blanks and days share one cached width, which keeps the columns
 * aligned.
 */
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { memo, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Dimensions, Text, View } from 'react-native';

import { Icon } from '@/components/icons';
import { FIXED_BOX_FONT_SCALE } from '@/components/ui/fontScale';
import { PressableOpacity } from '@/components/ui/PressableOpacity';
import { white } from '@/lib/colors';
import { formatUSD, formatUSDAbbreviated } from '@/lib/format';

import { calendarWeeks, dayCellKind, daysOfWeek, findDayRow } from './calendarLayout';
import { useSweatStationCalendarBets, type DailyProfitRow } from '@/api/tracker';

let cellWidth: number | undefined;
// One seventh of the window less the screen's side margins, taken once per run; the card has no
// side padding of its own so seven cells fit.
function dayCellWidth(): number {
  // Rounding down keeps seven cells inside the row: a 390-wide window gives 358 / 7 = 51.14, so
  // 51, and seven cells take 357.
  cellWidth ??= Math.floor((Dimensions.get('window').width - 32) / 7);
  return cellWidth;
}


/**
 * "look" carries the background and border classes of the cell's kind. Callers leave their border
 * colour out when the day is selected, so the blue one is not competing with a second border
 * colour, where the order of classes in the string would not decide the winner.
 */
type CellProps = { date: Date; selected: boolean; onPress: () => void; look: string; children: ReactNode };

// Every kind of cell is a pressable; the selected day's border is blue whatever its kind.
function DayCell({ date, selected, onPress, look, children }: CellProps) {
  // The cells touch each other, so a hit slop of 0 keeps a tap near an edge with the cell it
  // landed on.
  return (
    <PressableOpacity testID={`calendar-day-${format(date, 'd')}`} onPress={onPress} hitSlop={0} style={{ width: dayCellWidth() }} className="p-[2px]">
      <View className={`items-center rounded-[6px] border py-[4px] ${look} ${selected ? 'border-brand-blue-7' : ''}`}>
        <Text className="font-inter-semibold text-[13px] text-white">{format(date, 'd')}</Text>
        {children}
      </View>
    </PressableOpacity>
  );
}

type AmountDayProps = { date: Date; amount: number; selected: boolean; onPress: () => void };

/**
 * The amount comes without a sign, so the cell's colour alone tells a win from a loss. The height
 * is fixed, hence the cap on font scaling.
 */
const AmountText = ({ amount }: { amount: number }) => (
  <Text maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE} className="h-[16px] font-inter-bold text-[10px] text-white">
    {formatUSDAbbreviated(amount)}
  </Text>
);

function WinDay({ date, amount, selected, onPress }: AmountDayProps) {
  return (
    <DayCell date={date} selected={selected} onPress={onPress} look={`bg-brand-green-13 ${selected ? '' : 'border-brand-green-12'}`}>
      <AmountText amount={amount} />
    </DayCell>
  );
}

/**
 * A row with a profit of -80 arrives here as 80, since dayCellKind has already negated it.
 */
function LossDay({ date, amount, selected, onPress }: AmountDayProps) {
  return (
    <DayCell date={date} selected={selected} onPress={onPress} look={`bg-brand-red-1 ${selected ? '' : 'border-brand-red-2'}`}>
      <AmountText amount={amount} />
    </DayCell>
  );
}

type DayProps = { date: Date; rows: readonly DailyProfitRow[]; selected: boolean; onDay: (date: Date) => void };

/** A date's cell: won, lost, or plain with the stake of a day that broke even or is pending. */
const Day = memo(function Day({ date, rows, selected, onDay }: DayProps) {
  // The whole month's rows are passed down and searched here. Because Day is memoised, a new
  // selection redraws only the cells whose "selected" flips, as long as the parent keeps the same
  // onDay and the rows keep their identity.
  const cell = dayCellKind(findDayRow(rows, date));
  const onPress = () => onDay(date);
  if (cell.kind === 'win') return <WinDay date={date} amount={cell.amount} selected={selected} onPress={onPress} />;
  // Whatever is neither a win nor a loss falls through to the plain cell. Its transparent border
  // takes the same space as a coloured one, and its text is drawn even when empty, so the cells of
  // a week stay equally tall. A day with a row but no profit shows its stake instead.
  if (cell.kind === 'loss') return <LossDay date={date} amount={cell.amount} selected={selected} onPress={onPress} />;
  return (
    <DayCell date={date} selected={selected} onPress={onPress} look={selected ? '' : 'border-transparent'}>
      <Text maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE} className="h-[16px] font-inter-bold text-[10px] text-brand-blue-7">{cell.hasRow ? formatUSDAbbreviated(cell.stake) : ''}</Text>
    </DayCell>
  );
});

type Props = { selectedDay: Date; onDay: (date: Date) => void };

/** A month of days coloured by their profit; the arrows move the shown month, a tap selects a day. */
export function SweatStationCalendar({ selectedDay, onDay }: Props) {
  // Opens on the current month, whatever day is selected. Holding the 1st keeps the arrows exact:
  // addMonths clamps to shorter months, so stepping from 31 January would give 29 February in 2024
  // and then 29 March.
  const [month, setMonth] = useState(() => startOfMonth(new Date()));
  // The spinner at the bottom is drawn only while a request runs and there are no rows, so
  // refreshing a month that has rows leaves its cells uncovered.
  const { totalProfit, bets: rows, isValidating } = useSweatStationCalendarBets(month);
  // Besides saving work, this keeps the same Date objects between renders; fresh ones would defeat
  // the memo on Day.
  const weeks = useMemo(() => calendarWeeks(month), [month]);
  const width = dayCellWidth();
  // A total that has not arrived counts as 0 and is therefore shown in green, as only a total
  // below zero is red.
  const total = totalProfit ?? 0;
  return (
    <View testID="sweat-station-calendar" className="mb-[8px] overflow-hidden rounded-[8px] border border-brand-gray-13 bg-brand-gray-16 py-[8px]">
      <View className="mb-[8px] flex-row items-center justify-between px-[8px]">
        <View className="flex-row items-center">
          <PressableOpacity testID="calendar-previous" accessibilityLabel="Previous month" onPress={() => setMonth((m) => addMonths(m, -1))}>
            <Icon name="chevron-left" size={20} color={white} />
          </PressableOpacity>
          <Text testID="calendar-month" className="mx-[8px] font-inter-bold text-[15px] text-white">
            {format(month, 'MMM yyyy')}
          </Text>
          <PressableOpacity testID="calendar-next" accessibilityLabel="Next month" onPress={() => setMonth((m) => addMonths(m, 1))}>
            <Icon name="chevron-right" size={20} color={white} />
          </PressableOpacity>
        </View>
        <View className="flex-row items-center">
          <Text className="mr-[4px] font-inter text-[12px] text-brand-gray-7">Total profit:</Text>
          <Text testID="calendar-total" className={`font-inter-bold text-[13px] ${total < 0 ? 'text-tints-red-3' : 'text-brand-green-12'}`}>
            {formatUSD(total)}
          </Text>
        </View>
      </View>
      <View className="flex-row">
        {daysOfWeek.map(({ day, label }) => (
          <Text key={day} style={{ width }} className="text-center font-inter text-[11px] text-brand-gray-7">
            {label.slice(0, 3)}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} testID="calendar-week" className="flex-row">
          {week.map((date, column) =>
            date ? (
              <Day key={column} date={date} rows={rows} selected={isSameDay(date, selectedDay)} onDay={onDay} />
            ) : (
              <View key={column} style={{ width }} />
            ),
          )}
        </View>
      ))}
      {isValidating && rows.length === 0 && (
        <View className="absolute inset-0 items-center justify-center bg-black/20">
          <ActivityIndicator size="large" color={white} />
        </View>
      )}
    </View>
  );
}
