// What the tracker sends: a form's bet, or a parlay's legs, checked and turned into its body.
import { compact } from '@/lib/compact';
import { MAX_STAKE, ODDS_MESSAGES, parseMoneyAmount, parseOddsInput, STAKE_MESSAGE } from '@/lib/inputBounds';
import { americanToDecimal } from '@/lib/odds';
import type { OddsFormat } from '@/session/oddsFormat';

import type { BetTrackerRequest, ParlayTrackerRequest } from '@/api/tracker';

import type { EditableBet } from './trackerForm';

/** Why a bet cannot be sent: the alert's title and, for a wrong value, what to type instead. */
export type BetProblem = { field: string; title: string; message?: string };

/** The body a bet or parlay sends, or why it cannot be sent. */
type TrackerRequest<Body> = { ok: true; body: Body } | { ok: false; problem: BetProblem };

const cannotSend = (problem: BetProblem) => ({ ok: false, problem }) as const;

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

/** A stake above $0 and within the tracker's ceiling; none otherwise. */
const readStake = (value: unknown) => parseMoneyAmount(value, MAX_STAKE);

/** A stored bet saved with a stake of 0 keeps it while the field still reads 0. */
const keepsStoredZero = (value: unknown) => /^0+(\.0{0,2})?$/.test(String(value).trim());

const invalid = (field: string, message: string): BetProblem => ({ field, title: `Invalid value for ${field}`, message });

const missingValueTitle = (name: string) => `Missing a value for ${name}`;
const missingLegValueTitle = (name: string) => `Missing a value for ${name}, please fill it in`;

/** The event name a caller gave (fantasy picks), else "<away> vs <home>" from the teams. */
function eventNameOf(bet: EditableBet): string | undefined {
  if (bet.eventName) return bet.eventName;
  if (bet.awayTeam == null && bet.homeTeam == null) return undefined;
  return `${bet.awayTeam ?? ''} vs ${bet.homeTeam ?? ''}`;
}

const statusOf = (bet: EditableBet) => bet.status || 'pending';

/**
 * The body of "bets/create" or "bets/update/<id>". Missing values first: the last missing of
 * Sportsbook, Bet Name, Odd Price, Market Name is named; then the price must be a real price of
 * the user's `format` (it is sent in American odds) and the stake a money amount within the
 * tracker's bounds (or the 0 a stored bet already holds).
 */
export function betTrackerRequest(bet: EditableBet, format: OddsFormat): TrackerRequest<BetTrackerRequest> {
  const missing = missingFields(bet).at(-1);
  if (missing) return cannotSend({ field: missing, title: missingValueTitle(missing) });
  const price = parseOddsInput(bet.price, format);
  if (price === undefined) return cannotSend(invalid('Odd Price', ODDS_MESSAGES[format]));
  const stake = readStake(bet.stake) ?? (bet.storedStake === 0 && keepsStoredZero(bet.stake) ? 0 : undefined);
  if (stake === undefined) return cannotSend(invalid('Amount Staked', STAKE_MESSAGE));
  const body = compact({
    betName: bet.betName,
    isFreeBet: bet.isFreeBet,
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
  return { ok: true, body };
}

/** The combined decimal price: the product of every leg's decimal odds. */
function parlayDecimalPrice(americanPrices: number[]): number {
  return americanPrices.reduce((product, american) => product * americanToDecimal(american), 1);
}

/**
 * The body of "bets/parlay", placed at `now`. The first leg with a missing value names its first
 * one; then every leg's price must be valid and the first leg's stake (the parlay's) within the
 * stake bounds. A leg without a stake of its own takes the parlay's; the parlay's book is the first leg's.
 */
export function parlayTrackerRequest(legs: EditableBet[], format: OddsFormat, now: Date): TrackerRequest<ParlayTrackerRequest> {
  if (!legs.length) return cannotSend({ field: 'Bet Name', title: missingLegValueTitle('Bet Name') });
  const withMissing = legs.map(missingFields).find((missing) => missing.length);
  if (withMissing) return cannotSend({ field: withMissing[0], title: missingLegValueTitle(withMissing[0]) });
  const prices = legs.map((leg) => parseOddsInput(leg.price, format));
  if (prices.some((price) => price === undefined)) return cannotSend(invalid('Odd Price', ODDS_MESSAGES[format]));
  const stake = readStake(legs[0].stake);
  if (stake === undefined) return cannotSend(invalid('Amount Staked', STAKE_MESSAGE));
  const americanPrices = prices as number[];
  const body = compact({
    bets: legs.map((bet, i) =>
      compact({
        bet_name: bet.betName,
        bet_type: 'parlay' as const,
        event_name: bet.eventName,
        game_id: bet.gameId,
        league: bet.league,
        sport: bet.sport,
        market_name: bet.market,
        odd_price: americanPrices[i],
        sports_book: bet.book,
        stake: readStake(bet.stake) ?? stake,
        status: statusOf(bet),
      }),
    ),
    odd_price: parlayDecimalPrice(americanPrices),
    is_active: true as const,
    sports_book: legs[0].book,
    stake,
    status: 'pending' as const,
    time_placed: now.toISOString(),
  });
  return { ok: true, body };
}
