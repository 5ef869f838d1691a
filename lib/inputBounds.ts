// What a typed amount, price or name may be before anything is sent or stored, with the message
// that tells the user so. A reader gives none for anything outside its bounds: never NaN,
// Infinity or a number the server would store as nonsense.
import { enteredToAmerican, roundAmericanPrice, roundHalfUp, type OddsFormat } from './odds';

/** The largest stake the tracker takes, in dollars. */
export const MAX_STAKE = 1_000_000;
/** The largest bankroll, in dollars. */
export const MAX_BANKROLL = 100_000_000;
/** Real odds stay within ±100000 American (decimal 1.001 to 1001). */
const MAX_AMERICAN_ODDS = 100_000;
/** Saved-filter names longer than this no longer fit a list row. */
const MAX_FILTER_NAME_LENGTH = 40;
/** The filters' least percentage, in percent. */
const MAX_PERCENTAGE = 100;
/** The widest market a filter asks for, in American points (real ones stay far below). */
const MAX_MARKET_WIDTH = 1_000;

export const STAKE_MESSAGE = 'Enter a stake greater than $0 and up to $1,000,000, with at most two decimals.';
export const BANKROLL_MESSAGE = 'Enter a bankroll greater than $0 and up to $100,000,000, with at most two decimals.';
export const FILTER_NAME_MESSAGE = `Give your filter a name of up to ${MAX_FILTER_NAME_LENGTH} characters.`;
export const PERCENTAGE_MESSAGE = `Enter a percentage from 0 to ${MAX_PERCENTAGE}.`;
export const MARKET_WIDTH_MESSAGE = `Enter a whole market width from 0 to ${MAX_MARKET_WIDTH}.`;

const AMERICAN_MESSAGE = 'Enter American odds from +100 to +100000, or from -100 to -100000.';
/** What a valid price is in each format, for the price fields' refusals. */
export const ODDS_MESSAGES: Record<OddsFormat, string> = {
  AMERICAN: AMERICAN_MESSAGE,
  DECIMAL: 'Enter decimal odds from 1.001 to 1001.',
  FRACTIONAL: 'Enter decimal odds from 1.001 to 1001, or a fraction such as 5/2.',
  PROBABILITY: 'Enter a probability from 0.1 to 99.9.',
};
/** The filters' odds bounds are American whatever the user's format. */
export const ODDS_BOUND_MESSAGE = AMERICAN_MESSAGE;

// dollars with optional thousands separators in groups of three, and at most two decimals
const MONEY_TEXT = /^\$?((?:\d{1,3}(?:,\d{3})+|\d+)(?:\.\d{0,2})?|\.\d{1,2})$/;
// a whole decimal number: an optional sign, digits with at most one point; nothing before or after
const NUMBER_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const FRACTION_TEXT = /^(\d+(\.\d*)?|\.\d+)\/(\d+(\.\d*)?|\.\d+)$/;

/**
 * A positive amount of dollars up to `max`: typed as "1000", "1,000.50" or "$25" (two decimals at
 * most), or held as a number, which is taken to the cent. None for anything else.
 */
export function parseMoneyAmount(value: unknown, max: number): number | undefined {
  let amount: number;
  if (typeof value === 'number') amount = roundHalfUp(value * 100) / 100;
  else if (typeof value === 'string') {
    const match = MONEY_TEXT.exec(value.trim());
    if (!match) return undefined;
    amount = Number(match[1].replace(/,/g, ''));
  } else return undefined;
  return Number.isFinite(amount) && amount > 0 && amount <= max ? amount : undefined;
}

/** A finite number, or a text that is one in full ("150", "-110", "2.5"). */
function readNumber(value: unknown): number | undefined {
  if (typeof value === 'string') {
    const text = value.trim();
    if (!NUMBER_TEXT.test(text)) return undefined;
    value = Number(text);
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The number a user of the format typed: a probability may end in "%", a fractional user may type "5/2". */
function enteredNumber(value: unknown, format: OddsFormat): number | undefined {
  if (typeof value !== 'string') return readNumber(value);
  const text = value.trim();
  if (format === 'PROBABILITY') return readNumber(text.replace(/%$/, ''));
  const fraction = format === 'FRACTIONAL' ? FRACTION_TEXT.exec(text) : null;
  if (fraction) {
    const denominator = Number(fraction[3]);
    return denominator > 0 ? 1 + Number(fraction[1]) / denominator : undefined;
  }
  return readNumber(text);
}

// what each format's conversion is defined for; the American range below bounds the rest
const ENTRY_DOMAIN: Record<OddsFormat, (entered: number) => boolean> = {
  AMERICAN: (n) => Math.abs(n) >= 100,
  DECIMAL: (n) => n > 1,
  FRACTIONAL: (n) => n > 1,
  PROBABILITY: (n) => n > 0 && n < 100,
};

/** Within the range of real odds: 100 to 100000 either way. */
function isAmericanOddsInRange(american: number): boolean {
  return Number.isFinite(american) && Math.abs(american) >= 100 && Math.abs(american) <= MAX_AMERICAN_ODDS;
}

/**
 * A price typed (or held) in the user's format as the American odds to send, to the hundredth;
 * none when it is no price of that format or lies outside ±100000 American.
 */
export function parseOddsInput(value: unknown, format: OddsFormat): number | undefined {
  const entered = enteredNumber(value, format);
  if (entered === undefined || !ENTRY_DOMAIN[format](entered)) return undefined;
  const american = roundAmericanPrice(enteredToAmerican(format, entered));
  return isAmericanOddsInRange(american) ? american : undefined;
}

/** A filter's odds bound: absent, 0 (which counts as not set) or a real American price. */
export function isOddsBound(bound: number | undefined): boolean {
  return bound === undefined || bound === 0 || (Number.isInteger(bound) && isAmericanOddsInRange(bound));
}

/** A filter's least percentage: absent or 0 to 100. */
export function isPercentageBound(bound: number | undefined): boolean {
  return bound === undefined || (Number.isFinite(bound) && bound >= 0 && bound <= MAX_PERCENTAGE);
}

/** A filter's market-width bound: absent or a whole 0 to 1000. */
export function isMarketWidthBound(bound: number | undefined): boolean {
  return bound === undefined || (Number.isInteger(bound) && bound >= 0 && bound <= MAX_MARKET_WIDTH);
}

/** The name to save, trimmed; none when it is empty or too long for the lists. */
export function parseFilterName(text: string): string | undefined {
  const name = text.trim();
  // characters as the user counts them: an emoji is one
  const length = [...name].length;
  return length > 0 && length <= MAX_FILTER_NAME_LENGTH ? name : undefined;
}
