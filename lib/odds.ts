// Price conversions between American, decimal, implied-probability and fractional odds.
// Out-of-domain prices give infinite or NaN results; callers screen those out (0 means no price).

/** Whole-number rounding: halves toward positive infinity (2.5 → 3, -2.5 → -2, -0.5 → 0). */
export function roundHalfUp(x: number): number {
  // `+ 0` turns Math.round's -0 into 0
  return Math.round(x) + 0;
}

export function americanToDecimal(american: number): number {
  return american > 0 ? 1 + american / 100 : 1 - 100 / american;
}

/**
 * Not rounded; exactly 2 gives +100.
 * @internal
 */
export function decimalToAmerican(decimal: number): number {
  return decimal >= 2 ? (decimal - 1) * 100 : -100 / (decimal - 1);
}

/** Implied probability in percent. */
export function americanToProbability(american: number): number {
  // 1/d first, then × 100: 100/d can differ in the last bit
  return (1 / americanToDecimal(american)) * 100;
}

/** Not rounded: 60 gives a hair above -150. */
export function probabilityToAmerican(percent: number | string): number {
  return decimalToAmerican(1 / (Number(percent) / 100));
}

/** How a user sees and types odds; prices themselves always travel as American odds. */
export type OddsFormat = 'AMERICAN' | 'DECIMAL' | 'FRACTIONAL' | 'PROBABILITY';

/**
 * A number typed in the user's format as American odds: decimal and fractional users type decimal
 * odds (unrounded result), a probability gives a whole price, American is itself.
 */
export function enteredToAmerican(format: OddsFormat, entered: number): number {
  if (format === 'AMERICAN') return entered;
  if (format === 'PROBABILITY') return roundHalfUp(probabilityToAmerican(entered));
  return decimalToAmerican(entered);
}

const TOLERANCE = 9.5367432e-7;
// Every |x| below 10^6 settles by 10^6; the cap keeps larger or odd inputs from looping forever.
const MAX_PRECISION = 1e6;

function almostEq(a: number, b: number): boolean {
  return Math.abs(a - b) <= TOLERANCE;
}

function findPrecision(x: number): number {
  let precision = 1;
  while (precision < MAX_PRECISION && !almostEq(Math.round(x * precision) / precision, x)) precision *= 10;
  return precision;
}

/** Euclid in floating point; `%` takes the dividend's sign. */
function gcd(a: number, b: number): number {
  while (!almostEq(b, 0)) [a, b] = [b, a % b];
  return a;
}

/** A number as a reduced fraction text ("3/2"); 0, NaN and infinities give "0". */
export function fractionalize(x: number): string {
  if (x === 0 || !Number.isFinite(x)) return '0';
  const precision = findPrecision(x);
  const scaled = x * precision;
  const divisor = Math.abs(gcd(scaled, precision));
  return `${roundHalfUp(scaled / divisor)}/${roundHalfUp(precision / divisor)}`;
}

/** Recommended stake as shown and tracked: whole dollars below 10, fives below 100, tens above. */
export function roundRecBetSize(stake?: number | null): number {
  if (!stake) return 0;
  if (stake < 10) return roundHalfUp(stake);
  if (stake < 100) return roundHalfUp(stake / 5) * 5;
  return roundHalfUp(stake / 10) * 10;
}

export type BetValueInput = {
  /** American odds. */
  odds: string | number;
  /** Dollars. */
  wager: string | number;
  /** Percent, 0 to 100. */
  winProbability: string | number;
};

export type BetValues = {
  americanOdds: number;
  decimalOdds: number;
  /** Profit if the bet wins. */
  potentialProfit: number;
  expectedValue: number;
};

function readNumber(text: string | number): number {
  if (typeof text === 'number') return text;
  return text.trim() === '' ? NaN : Number(text);
}

/** Expected value of a single wager. */
export function getDerivativeValues({ odds, wager, winProbability }: BetValueInput): BetValues {
  const americanOdds = readNumber(odds);
  const stake = readNumber(wager);
  const percent = readNumber(winProbability);
  const decimalOdds = americanToDecimal(americanOdds);
  const potentialProfit = stake * decimalOdds - stake;
  let expectedValue = 0;
  if (![odds, wager, winProbability].includes('')) {
    expectedValue = (potentialProfit * percent) / 100 - stake * (1 - percent / 100);
    // odds of 0 (no price) would otherwise give an infinite value
    if (!Number.isFinite(expectedValue)) expectedValue = 0;
  }
  return { americanOdds, decimalOdds, potentialProfit, expectedValue };
}

/**
 * An American price to the hundredth, as prices are written (-104.37): a price converted from
 * decimal odds carries the conversion's float error (2.45 gives 145.00000000000003).
 */
export function roundAmericanPrice(american: number): number {
  return Math.round(american * 100) / 100 + 0;
}

/** Finite American odds: at least 100 either way (between -100 and +100 there are none). */
export function isAmericanPrice(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) >= 100;
}

/** "+150", "-110", "+150.5"; "-" for no price and for anything that is not American odds. */
export function formatAmericanOddPrice(american?: number | null): string {
  if (!isAmericanPrice(american)) return '-';
  return american > 0 ? `+${american}` : `${american}`;
}
