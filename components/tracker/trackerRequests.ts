// What the tracker sends: the checks of a bet before it goes out, and the single and parlay bodies.
import { americanToDecimal } from '@/lib/odds';
import { convertAnyOddToAmericanAs, type OddsFormat } from '@/session/oddsFormat';

import type { BetTrackerRequest, ParlayTrackerRequest } from '@/api/tracker';

import type { EditableBet } from './trackerForm';

/** Why a bet cannot be sent: the alert's title and, for a wrong value, what to type instead. */
export type BetProblem = { field: string; title: string; message?: string };

/** A bet that passed its checks, with its numbers read. */
export type CheckedBet = { bet: EditableBet; price: number; stake: number };

export type BetCheck = { ok: true; checked: CheckedBet } | { ok: false; problem: BetProblem };

// The fields the tracker cannot do without, in the order they are checked.
const REQUIRED: [keyof EditableBet, string][] = [
  ['book', 'Sportsbook'],
  ['betName', 'Bet Name'],
  ['price', 'Odd Price'],
  ['market', 'Market Name'],
];

function isMissing(value: unknown): boolean {
  if (value == null || value === 0) return true;
  return typeof value === 'string' && value.trim() === '';
}

/** The names of the bet's missing required fields, in check order. */
function missingFields(bet: EditableBet): string[] {
  return REQUIRED.filter(([field]) => isMissing(bet[field])).map(([, name]) => name);
}

// a whole decimal number: an optional sign, digits with at most one point; nothing before or after
const NUMBER_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const FRACTION_TEXT = /^(\d+(\.\d*)?|\.\d+)\/(\d+(\.\d*)?|\.\d+)$/;

/** The number a field holds, read in full; none for anything that is not one finite number. */
function readNumberField(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return NUMBER_TEXT.test(text) ? Number(text) : undefined;
}

/** What a user of the format types as a price, as the number its conversion reads. */
function enteredPrice(value: unknown, format: OddsFormat): number | undefined {
  if (format === 'PROBABILITY' && typeof value === 'string') return readNumberField(value.trim().replace(/%$/, ''));
  if (format === 'FRACTIONAL' && typeof value === 'string') {
    // fractional users edit decimal odds, and may type the fraction itself ("5/2" is 3.5)
    const fraction = FRACTION_TEXT.exec(value.trim());
    if (fraction) {
      const denominator = Number(fraction[3]);
      return denominator > 0 ? 1 + Number(fraction[1]) / denominator : undefined;
    }
  }
  return readNumberField(value);
}

const PRICE_RULES: Record<OddsFormat, { valid: (n: number) => boolean; hint: string }> = {
  AMERICAN: { valid: (n) => Math.abs(n) >= 100, hint: 'Enter American odds of +100 or more, or -100 or less.' },
  DECIMAL: { valid: (n) => n > 1, hint: 'Enter decimal odds greater than 1.' },
  FRACTIONAL: { valid: (n) => n > 1, hint: 'Enter decimal odds greater than 1, or a fraction such as 5/2.' },
  PROBABILITY: { valid: (n) => n > 0 && n < 100, hint: 'Enter a probability between 0 and 100.' },
};

/** The American price of what the user typed in his format; none when it is no valid price. */
function priceToAmerican(value: unknown, format: OddsFormat): number | undefined {
  const entered = enteredPrice(value, format);
  if (entered === undefined || !PRICE_RULES[format].valid(entered)) return undefined;
  const american = Number(convertAnyOddToAmericanAs(format, entered));
  return Number.isFinite(american) ? american : undefined;
}

/** A stake in dollars above 0; none otherwise. */
function readStake(value: unknown): number | undefined {
  const stake = readNumberField(value);
  return stake !== undefined && stake > 0 ? stake : undefined;
}

const invalid = (field: string, message: string): BetProblem => ({ field, title: `Invalid value for ${field}`, message });

/**
 * Missing values first: the last missing of Sportsbook, Bet Name, Odd Price, Market Name is named
 * (`missingTitle` words the alert); then the price must be valid for the format and the stake above 0
 * (or the 0 a stored bet already holds).
 */
export function checkBet(bet: EditableBet, format: OddsFormat, missingTitle: (name: string) => string): BetCheck {
  const missing = missingFields(bet);
  if (missing.length) return { ok: false, problem: { field: missing.at(-1)!, title: missingTitle(missing.at(-1)!) } };
  const price = priceToAmerican(bet.price, format);
  if (price === undefined) return { ok: false, problem: invalid('Odd Price', PRICE_RULES[format].hint) };
  const stake = readStake(bet.stake) ?? (bet.storedStake === 0 && readNumberField(bet.stake) === 0 ? 0 : undefined);
  if (stake === undefined) return { ok: false, problem: invalid('Amount Staked', 'Enter a stake greater than $0.') };
  return { ok: true, checked: { bet, price, stake } };
}

export const missingValueTitle = (name: string) => `Missing a value for ${name}`;
const missingLegValueTitle = (name: string) => `Missing a value for ${name}, please fill it in`;

export type ParlayCheck = { ok: true; legs: CheckedBet[] } | { ok: false; problem: BetProblem };

/**
 * The first leg with a missing value names its first one; then every leg's price must be valid and
 * the first leg's stake (the parlay's) above 0. A leg without a stake of its own takes the parlay's.
 */
export function checkParlay(legs: EditableBet[], format: OddsFormat): ParlayCheck {
  if (!legs.length) return { ok: false, problem: { field: 'Bet Name', title: missingLegValueTitle('Bet Name') } };
  const withMissing = legs.map(missingFields).find((missing) => missing.length);
  if (withMissing) return { ok: false, problem: { field: withMissing[0], title: missingLegValueTitle(withMissing[0]) } };
  const prices = legs.map((leg) => priceToAmerican(leg.price, format));
  if (prices.some((price) => price === undefined)) return { ok: false, problem: invalid('Odd Price', PRICE_RULES[format].hint) };
  const stake = readStake(legs[0].stake);
  if (stake === undefined) return { ok: false, problem: invalid('Amount Staked', 'Enter a stake greater than $0.') };
  return { ok: true, legs: legs.map((bet, i) => ({ bet, price: prices[i]!, stake: readStake(bet.stake) ?? stake })) };
}

/** Keeps the key order and leaves out every field without a value. */
function compact<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value != null)) as T;
}

/** The event name a caller gave (fantasy picks), else "<away> vs <home>" from the teams. */
function eventNameOf(bet: EditableBet): string | undefined {
  if (bet.eventName) return bet.eventName;
  if (bet.awayTeam == null && bet.homeTeam == null) return undefined;
  return `${bet.awayTeam ?? ''} vs ${bet.homeTeam ?? ''}`;
}

const statusOf = (bet: EditableBet) => bet.status || 'pending';

export function betTrackerRequest({ bet, price, stake }: CheckedBet): BetTrackerRequest {
  return compact({
    betName: bet.betName,
    isFreeBet: bet.isFreeBet ?? undefined,
    betType: bet.betType,
    eventName: eventNameOf(bet),
    gameId: bet.gameId,
    gameStartDate: bet.gameStartDate,
    marketName: bet.market,
    sportsBook: bet.book,
    oddPrice: price,
    percentage: bet.percentage,
    stake,
    status: statusOf(bet),
  });
}

/** The combined decimal price: the product of every leg's decimal odds. */
function parlayDecimalPrice(americanPrices: number[]): number {
  return americanPrices.reduce((product, american) => product * americanToDecimal(american), 1);
}

/** The parlay body of checked legs; the parlay's book and stake are the first leg's. */
export function parlayTrackerRequest(legs: CheckedBet[], now: Date): ParlayTrackerRequest {
  const [first] = legs;
  return compact({
    bets: legs.map(({ bet, price, stake }) =>
      compact({
        bet_name: bet.betName,
        bet_type: 'parlay' as const,
        event_name: bet.eventName,
        game_id: bet.gameId,
        league: bet.league ?? undefined,
        sport: bet.sport ?? undefined,
        market_name: bet.market,
        odd_price: price,
        sports_book: bet.book,
        stake,
        status: statusOf(bet),
      }),
    ),
    odd_price: parlayDecimalPrice(legs.map((leg) => leg.price)),
    is_active: true as const,
    sports_book: first.bet.book,
    stake: first.stake,
    status: 'pending' as const,
    time_placed: now.toISOString(),
  });
}
