/*
 * Checks the pure rules behind the notification list and the notified-bet screens without
 * rendering anything. Most cases are tables of input and expected result, and many inputs are
 * deliberately malformed because the functions take unknown values from outside.
 */
import { twoSidedBet } from '@/jest/bets';

import { drawableBet, nextKind, picksPreview, picksTitle, visibleNotifications } from './notificationItems';
import { asksForPosEvBet, betInputOf, shownBet } from './notifiedBet';

/**
 * Three entries must never be listed: the one with no createdAt, the one with an empty createdAt
 * and the plain string. That leaves four rows, in this order.
 */
const list = [
  { type: 'pos-ev', createdAt: '2030-01-01T10:00:00Z' },
  { type: 'arb', createdAt: '2030-01-01T09:00:00Z' },
  { type: 'arb' },
  { type: 'picks', createdAt: '2030-01-01T08:00:00Z' },
  { type: 'url', createdAt: '2030-01-01T07:00:00Z' },
  { type: 'picks', createdAt: '' },
  'not a record',
];
const typesOf = (kind: Parameters<typeof visibleNotifications>[1]) => visibleNotifications(list, kind).map((row) => row.item.type);

describe('the chips', () => {
  it.each([
    ['', 'picks', 'picks'],
    ['picks', 'picks', ''],
    ['arb', 'picks', 'picks'],
  ] as const)('chosen %p, tapping %p chooses %p', (current, tapped, next) => expect(nextKind(current, tapped)).toBe(next));

  it.each([
    ['', ['pos-ev', 'arb', 'picks', 'url']],
    ['arb', ['arb']],
    ['picks', ['picks']],
    ['middle', []],
  ] as const)('kind %p lists %p, never an item without createdAt', (kind, types) => expect(typesOf(kind)).toEqual(types));

  // None of these is an array, so an error object with a detail gives an empty list instead of
  // throwing.
  it.each([null, undefined, { detail: 'no' }, 'text'])('lists nothing for the answer %p', (answer) => expect(visibleNotifications(answer, '')).toEqual([]));

  it('keys items apart that share a createdAt', () => {
    const at = '2030-01-01T10:00:00Z';
    // The first item finds a count of 0 and keeps the bare time as its id; the second finds 1 and
    // gets the suffix "#1".
    expect(visibleNotifications([{ type: 'arb', createdAt: at }, { type: 'middle', createdAt: at }], '').map((row) => row.id)).toEqual([at, `${at}#1`]);
  });
});

describe('the picks card', () => {
  it.each([
    ['Tatum Over 27.5\nAdebayo Over 10.5', 'Tatum Over 27.5...'],
    ['first\r\nsecond', 'first...'],
    ['first\rsecond', 'first...'],
    ['one line', 'one line...'],
    [undefined, '...'],
  ])('%p previews as %p', (text, preview) => expect(picksPreview(text)).toBe(preview));

  it.each([
    [true, 'Fantasy Picks'],
    [false, 'Algorithmic Picks'],
    [undefined, 'Algorithmic Picks'],
    ['true', 'Algorithmic Picks'],
  ])('is_dfs %p titles %p', (isDfs, title) => expect(picksTitle(isDfs)).toBe(title));
});

describe('drawable bets', () => {
  // The null game relies on the order inside drawableBet: the record guard must refuse it first,
  // since the card-field check would throw when reading startDate from null.
  it.each([
    ['a whole bet', twoSidedBet(), true],
    ['no percentage', { ...twoSidedBet(), percentage: undefined }, false],
    ['no away side', { ...twoSidedBet(), away: undefined }, false],
    ['no game', { ...twoSidedBet(), game: null }, false],
    ['a game without a start', { ...twoSidedBet(), game: { ...twoSidedBet().game, startDate: undefined } }, false],
    ['nothing', undefined, false],
  ])('%s: %p', (_name, bet, drawable) => expect(drawableBet(bet) !== undefined).toBe(drawable));
});

describe('the notified bet', () => {
  const payload = twoSidedBet({ id: 'arb-1' });
  // Same id but a different home price, so the two objects can be told apart when one replaces the
  // other.
  const fresher = twoSidedBet({ id: 'arb-1', home: { ...payload.home, price: 150 } });

  // The check uses toBe, so shownBet has to return the very object it was given, not an equal
  // copy.
  it.each([
    ['an answer holding the bet replaces the payload', fresher, fresher],
    ['no answer yet keeps the payload', undefined, payload],
    ['a bet that has gone keeps the payload', null, payload],
    ['a malformed answer keeps the payload', { id: 'arb-1', home: 'x' }, payload],
  ])('%s', (_name, answer, shown) => expect(shownBet(payload, answer, drawableBet)).toBe(shown));

  // A numeric filterId of 501 is sent as the string "501". A missing filterId becomes null and
  // still gives an input, which is enough for the two-sided queries but not for positive EV.
  it.each([
    [{ id: 'ev-1', filterId: 501 }, { id: 'ev-1', filterId: '501' }, true],
    [{ id: 'ev-1', filterId: null }, { id: 'ev-1', filterId: null }, false],
    [{ id: 'ev-1' }, { id: 'ev-1', filterId: null }, false],
    [{ id: '' }, undefined, false],
    [undefined, undefined, false],
  ])('%p asks with %p (positive EV asks: %p)', (bet, input, asks) => {
    expect(betInputOf(bet)).toEqual(input);
    expect(asksForPosEvBet(betInputOf(bet))).toBe(asks);
  });
});
