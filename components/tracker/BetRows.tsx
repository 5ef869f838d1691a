/*
 * Draws a tracked bet as a list row in three forms: a settled or live bet, an upcoming bet, and a
 * parlay whose legs unfold beneath it. The rows hold no state; the caller picks the form, says
 * whether a bet is live and keeps track of which parlays are open. The single-bet rows share a
 * heading and a market line, while parlay legs reuse the score, the progress bar and the start
 * time text. Bet fields are treated as unchecked input, so each reader tests the type or converts
 * the value and falls back to blank text or a plainer view.
 */
import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { isFuture } from 'date-fns/isFuture';
import { isValid } from 'date-fns/isValid';
import { Text, View } from 'react-native';

import { Icon } from '@/components/icons';
import { betStatusOptions } from '@/components/ui/betStatus';
import { LiveText } from '@/components/ui/LiveText';
import { PressableOpacity } from '@/components/ui/PressableOpacity';
import { SportsbookImageWithoutLogo } from '@/components/ui/SportsbookImage';
import { brand, tints, white } from '@/lib/colors';
import { formatUSD, formatUSDAbbreviated } from '@/lib/format';
import { useUser } from '@/session/user';

import { gamePeriodFormatter, gradingBar, periodText, scoreText, type Outcome } from './betGrading';
import { unsignedUSD } from './conflictTexts';
import { betTypeLabel } from './betTypeLabel';
import type { TrackedBet } from '@/api/tracker';

/**
 * Lets strings and numbers through and turns everything else, null and objects included, into an
 * empty string. React Native throws when an object is rendered as a text child, so a malformed
 * field leaves a gap instead of breaking the list.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * Ignores case but needs the whole word: "Lost" and "LOST" count, "half_lost" does not.
 */
const isLost = (status: unknown) => typeof status === 'string' && status.toLowerCase() === 'lost';

/**
 * Keyed by Outcome, so adding an outcome to that type fails to compile until it has a colour here.
 */
const OUTCOME_COLOURS: Record<Outcome, string> = { win: brand.green[12], loss: brand.red[3], 'in-progress': brand.gray[7] };
/**
 * Takes the place of the gray in-progress colour while the game is running.
 */
const LIVE_IN_PROGRESS = tints.amber[4];
/**
 * Fills both the empty part of the bar and the pill with the figure, so the pill hides the stretch
 * of bar it sits on.
 */
const TRACK = brand.gray[15];

/** How far an Over or Under bet's counted statistic has come against its line; nothing otherwise. */
function ProgressBar({ bet, live }: { bet: TrackedBet; live: boolean }) {
  // The fill is used as a percentage twice, as the width of the coloured part and as the left
  // offset of the pill. With a fill of 60 the colour covers 60% of the track and the pill starts
  // at that same point, so the two must change together.
  const bar = gradingBar(bet);
  if (!bar) return null;
  // Being live changes the colour of an undecided bet alone. An Over that has already passed its
  // line keeps the win or loss colour while the game goes on.
  const colour = bar.outcome === 'in-progress' && live ? LIVE_IN_PROGRESS : OUTCOME_COLOURS[bar.outcome];
  return (
    <View testID={`progress-bar-${bet.id}`} className="mb-[8px] mt-[16px] h-[10px] rounded-full" style={{ backgroundColor: TRACK }}>
      <View testID="progress-fill" className="h-full rounded-full" style={{ width: `${bar.fill}%`, backgroundColor: colour }} />
      <View
        className="absolute rounded-full border-2 py-[1px]"
        style={{ left: `${bar.fill}%`, top: -7, borderColor: colour, backgroundColor: TRACK, paddingHorizontal: bar.actual > 99 ? 8 : 14 }}
      >
        <Text testID="progress-actual" className="font-inter-semibold text-[10px] text-white">
          {bar.actualText}
        </Text>
      </View>
    </View>
  );
}

/** The tool's label and the bet's percentage, "Positive EV (4.2%)". */
function BetTypeView({ bet }: { bet: TrackedBet }) {
  // The colour hangs on the label text, not on the raw bet type, so renaming "Arbitrage" in
  // betTypeLabel would turn these rows green.
  const label = betTypeLabel(bet.bet_type);
  return (
    <Text className={`font-inter text-[12px] ${label === 'Arbitrage' ? 'text-brand-blue-7' : 'text-brand-green-16'}`}>
      {label} <Text className="font-inter-semibold">({text(bet.percentage)}%)</Text>
    </Text>
  );
}

/**
 * Chooses by the numeric value of the percentage: "4.2" gives the tool's label, while 0, null, a
 * missing value or unreadable text is falsy after Number and gives "Normal".
 */
function BetKind({ bet }: { bet: TrackedBet }) {
  return Number(bet.percentage) ? <BetTypeView bet={bet} /> : <Text className="font-inter text-[12px] text-brand-gray-7">Normal</Text>;
}

/** "7:30PM" today, "Mar 5, 7:30PM" on another day; nothing for an unreadable date. */
function startTimeText(startDate: unknown): string {
  // A number or null is turned away before it reaches the Date constructor, which would read null
  // as the start of 1970 and show a false date.
  if (typeof startDate !== 'string') return '';
  const start = new Date(startDate);
  // This check has to come before format, because date-fns throws a RangeError for an invalid
  // date.
  if (!isValid(start)) return '';
  // Both the choice of pattern and the printed time follow the device's time zone, so a game late
  // in the evening can count as today for one user and as another day for the next.
  return format(start, isToday(start) ? 'h:mma' : 'MMM d, h:mma');
}

function MarketLine({ bet }: { bet: TrackedBet }) {
  // The price goes through the user's own odds format, which is why this line needs the user hook.
  const { formatOdd } = useUser();
  // Number gives NaN for unreadable or missing odds and 0 for null. Both are falsy, so the price
  // stays blank and formatOdd is not called.
  const price = Number(bet.odd_price);
  return (
    <View className="mt-[6px] flex-row items-center justify-between">
      <View className="max-w-[85%] flex-1">
        <Text className="font-inter-bold text-[13px] text-white">{text(bet.market_name)}</Text>
        <Text numberOfLines={1} adjustsFontSizeToFit className="font-inter text-[12px] text-brand-gray-7">
          {text(bet.event_name)}
        </Text>
      </View>
      <View className="flex-row items-center">
        <Text numberOfLines={1} adjustsFontSizeToFit className="mr-[4px] max-w-[35px] font-inter-semibold text-[12px] text-white">
          {price ? formatOdd(price) : ''}
        </Text>
        {typeof bet.sports_book === 'string' && bet.sports_book !== '' && (
          <SportsbookImageWithoutLogo book={bet.sports_book} imageStyle={{ width: 22, height: 22 }} />
        )}
      </View>
    </View>
  );
}

const Score = ({ bet }: { bet: TrackedBet }) => {
  // Reads the score once, so that a bet without one takes up no space, not even the right margin.
  const score = scoreText(bet);
  return score ? <Text className="mr-[8px] font-inter-semibold text-[12px] text-white">{score}</Text> : null;
};

/**
 * A parlay leg reads last to leave out the connecting line below itself.
 */
type RowProps = { bet: TrackedBet; last: boolean };
/**
 * Here live comes from the caller; the row does not work it out from the dates or the status.
 */
type SettledOrLiveProps = RowProps & { live: boolean };

function statusLabel(status: unknown): string {
  // The value must match an option exactly, case included. When none does, the optional chain
  // skips toUpperCase as well and the result is an empty string, so the status pill is drawn
  // without text.
  return betStatusOptions.find((option) => option.value === status)?.label.toUpperCase() ?? '';
}

/**
 * The amount arrives already formatted, and amountColour is a text class name such as
 * "text-white", not a colour value, since it is joined into className.
 */
type RowHeadingProps = { bet: TrackedBet; amountLabel: string; amount: string; amountColour: string };

/** The bet's name and kind on the left, an amount under its label on the right. */
function RowHeading({ bet, amountLabel, amount, amountColour }: RowHeadingProps) {
  // Shared by the settled, live and upcoming rows, which differ in the label, amount and colour
  // they pass.
  return (
    <View className="flex-row justify-between">
      <View className="max-w-[80%]">
        <Text numberOfLines={1} adjustsFontSizeToFit className="font-inter-bold text-[14px] text-white">
          {text(bet.bet_name)}
        </Text>
        <BetKind bet={bet} />
      </View>
      <View className="items-end">
        <Text className="font-inter text-[12px] text-brand-gray-7">{amountLabel}</Text>
        <Text testID="bet-amount" className={`font-inter-bold text-[14px] ${amountColour}`}>
          {amount}
        </Text>
      </View>
    </View>
  );
}

/** A live or settled bet: profit or stake, market and price, score and clock or status, grading bar. */
export function SettledOrLiveBet({ bet, live }: SettledOrLiveProps) {
  // Unreadable or missing profit becomes 0, which the heading below takes to mean that there is no
  // profit to show yet.
  const profit = Number(bet.bet_profit) || 0;
  const lost = isLost(bet.status);
  // Red is kept for a settled loss. A bet marked lost while its game is still live is gray, and
  // everything that is not lost is green, an undecided bet included.
  const amountColour = lost ? (live ? 'text-brand-gray-7' : 'text-tints-red-3') : 'text-brand-green-17';
  // Label and amount test the same profit, so they cannot disagree. A profit of -20 shows "Profit"
  // and "$20", the loss being told by the colour because unsignedUSD drops the sign; a profit of 0
  // with a stake of 50 shows "Stake" and "$50".
  return (
    <View>
      <RowHeading bet={bet} amountLabel={profit ? 'Profit' : 'Stake'} amount={unsignedUSD(profit || bet.stake)} amountColour={amountColour} />
      <MarketLine bet={bet} />
      <View className="mt-[6px] flex-row items-center">
        {live && <LiveText />}
        <Score bet={bet} />
        {live ? (
          <Text className="font-inter-semibold text-[12px] text-brand-green-12">{gamePeriodFormatter(bet)}</Text>
        ) : (
          <>
            <Text className="mr-[8px] font-inter-semibold text-[12px] text-brand-green-12">{periodText(bet) ?? ''}</Text>
            <View className={`rounded-[4px] border px-[6px] py-[1px] ${lost ? 'border-tints-red-2 bg-brand-red-4' : 'border-brand-green-12 bg-brand-green-3'}`}>
              <Text testID="bet-status" className="font-codenext-semibold text-[10px] text-white">
                {statusLabel(bet.status)}
              </Text>
            </View>
          </>
        )}
      </View>
      <ProgressBar bet={bet} live={live} />
    </View>
  );
}

/** A bet whose game has not started: stake and start time, no grading bar. */
export function UpcomingBet({ bet }: RowProps) {
  // The stake is abbreviated here, unlike in the settled row, and its colour is neutral because
  // nothing has been won or lost.
  return (
    <View>
      <RowHeading bet={bet} amountLabel="Stake" amount={formatUSDAbbreviated(bet.stake)} amountColour="text-white" />
      <MarketLine bet={bet} />
      <Text className="mt-[6px] font-inter-semibold text-[12px] text-tints-purple-4">{startTimeText(bet.game_start_date)}</Text>
    </View>
  );
}

/** A leg's marker: a red cross in a ring when lost, a green tick when won, an empty ring otherwise. */
function LegMarker({ status, inner }: { status: unknown; inner?: boolean }) {
  // Won is handled first and returns, so what follows has to tell just a lost leg from one in any
  // other state, such as pending.
  if (status === 'won') {
    return (
      <View testID="leg-won" className="h-[20px] w-[20px] items-center justify-center rounded-full bg-brand-green-17">
        <Icon name="check" size={12} color={brand.gray[16]} />
      </View>
    );
  }
  // Drives the test id, the ring colour and the cross together, so the three stay in step.
  const lost = isLost(status);
  return (
    <View
      testID={lost ? 'leg-lost' : 'leg-open'}
      className={`h-[20px] w-[20px] items-center justify-center rounded-full border-2 ${lost ? 'border-tints-red-11' : 'border-white'} ${inner ? 'bg-brand-gray-18' : ''}`}
    >
      {lost && <Icon name="x" size={12} color={tints.red[11]} />}
    </View>
  );
}

/** One leg of an unfolded parlay, joined to the next by a line. */
function InternalParlayBet({ bet, last }: RowProps) {
  // A missing or non-string date leaves start undefined, and the leg is then drawn as one that has
  // begun.
  const start = typeof bet.game_start_date === 'string' ? new Date(bet.game_start_date) : undefined;
  // Validity is tested before isFuture, so an unreadable date also falls through to the score and
  // period rather than to an empty start time.
  const upcoming = start && isValid(start) && isFuture(start);
  // The line under the marker stretches to the height of the text beside it, so the bottom padding
  // belongs to the text column; moved to the outer row, it would leave a gap between the line and
  // the next marker. The bar is told that it is not live, so an undecided leg has the gray bar and
  // not the amber one.
  return (
    <View testID={`parlay-leg-${bet.id}`} className="flex-row">
      <View className="mr-[8px] items-center">
        <LegMarker status={bet.status} inner />
        {!last && <View className="w-[1px] flex-1 bg-white" />}
      </View>
      <View className="flex-1 pb-[12px]">
        <Text numberOfLines={1} adjustsFontSizeToFit className="font-inter-bold text-[13px] text-white">
          {text(bet.bet_name)}
        </Text>
        <Text className="font-inter text-[11px] text-brand-gray-7">Parlay</Text>
        <Text className="mt-[4px] font-inter text-[12px] text-brand-gray-8">{text(bet.market_name)}</Text>
        <Text className="font-inter text-[12px] text-brand-gray-8">{text(bet.event_name)}</Text>
        <View className="mt-[4px] flex-row items-center">
          {upcoming ? (
            <Text className="font-inter-semibold text-[12px] text-tints-purple-4">{startTimeText(bet.game_start_date)}</Text>
          ) : (
            <>
              <Score bet={bet} />
              <Text className="font-inter-semibold text-[12px] text-brand-green-12">{periodText(bet) ?? ''}</Text>
            </>
          )}
        </View>
        <ProgressBar bet={bet} live={false} />
      </View>
    </View>
  );
}

/**
 * The row does not flip its own state. It passes the bet to onFold on opening and closing alike,
 * and the caller must answer with a new unfolded value.
 */
type ParlayProps = RowProps & { unfolded: boolean; onFold: (bet: TrackedBet) => void };

/** A parlay: picks, leg markers and stake; a tap unfolds its legs (the list holds which are). */
export function ParlayBet({ bet, unfolded: open, onFold }: ParlayProps) {
  // Null and non-object entries are dropped before any leg is read, since leg.status on null would
  // throw. The markers, the joined names and the unfolded list all use this filtered array.
  const legs = Array.isArray(bet.bets) ? bet.bets.filter((leg) => typeof leg === 'object' && leg !== null) : [];
  // The count comes from grade_info and not from the legs: three entries there give "3 Picks", and
  // without a list the title is just "Picks".
  const picks = Array.isArray(bet.grade_info) ? `${bet.grade_info.length} ` : '';
  // As with a single bet, zero, missing or unreadable means no percentage; the names of the legs,
  // joined by commas, then take its place.
  const percentage = Number(bet.percentage);
  // The whole card is the touch target, the unfolded legs included, so a tap on a leg folds the
  // parlay again. Legs without an id are keyed by position, and the last index gets no line below
  // it: of three legs, index 2 ends the chain.
  return (
    <PressableOpacity testID={`sweat-bet-${bet.id}`} onPress={() => onFold(bet)} hitSlop={0}>
      <Text className="font-inter-bold text-[14px] text-white">{`${picks}Picks`}</Text>
      {percentage ? (
        <Text className="font-inter text-[12px] text-brand-green-16">
          Positive EV (<Text className="font-inter-semibold">{text(bet.percentage)}</Text>)
        </Text>
      ) : (
        <Text className="font-inter text-[12px] text-brand-gray-7">{legs.map((leg) => text(leg.bet_name)).join(', ')}</Text>
      )}
      <View className="mt-[6px] flex-row gap-[8px]">
        {legs.map((leg, index) => (
          <LegMarker key={`${leg.id ?? index}`} status={leg.status} />
        ))}
      </View>
      <View className="mt-[6px] flex-row items-center justify-between">
        <View className="flex-row items-center">
          {typeof bet.sports_book === 'string' && bet.sports_book !== '' && (
            <SportsbookImageWithoutLogo book={bet.sports_book} imageStyle={{ width: 25, height: 25 }} />
          )}
          <Text className="font-inter-semibold text-[12px] text-white">{`${formatUSD(bet.stake)} to win ${formatUSD(bet.amount_to_pay)}`}</Text>
        </View>
        <View className="h-[24px] w-[24px] items-center justify-center rounded-full bg-brand-gray-14">
          <Icon name={open ? 'chevron-up' : 'chevron-down'} size={14} color={white} />
        </View>
      </View>
      {open && (
        <View className="mt-[12px]">
          {legs.map((leg, index) => (
            <InternalParlayBet key={`${leg.id ?? index}`} bet={leg} last={index === legs.length - 1} />
          ))}
        </View>
      )}
    </PressableOpacity>
  );
}
