/*
 * Pins the texts and outcomes derived from a tracked bet's grading record: the game clock, win or
 * loss, the progress bar and the score. The tables cover finished and running games as well as
 * missing or malformed grades, which must give a neutral result and not throw.
 */
import { gamePeriodFormatter, getWinOrLoss, gradingBar, scoreText } from './betGrading';
import type { GradeInfo, TrackedBet } from '@/api/tracker';

/**
 * "more" is spread last, so a case can add fields such as sport and league or override the
 * defaults.
 */
const bet = (bet_name: string, grade_info: GradeInfo | null, more: Partial<TrackedBet> = {}): TrackedBet => ({ id: 1, bet_name, grade_info, ...more });

describe('gamePeriodFormatter', () => {
  it.each([
    ['basketball', 'NCAAB', { period: 2, clock: '10:01' }, 'H2 10:01'],
    ['Basketball', 'NBA', { period: 3, clock: '5:32' }, 'Q3 5:32'],
    ['football', 'NFL', { period: 3, clock: '5:32' }, 'Q3 5:32'],
    ['hockey', 'NHL', { period: 1, clock: '12:40' }, 'P1 12:40'],
    ['baseball', 'MLB', { period: 7 }, '7 '],
    ['soccer', 'EPL', { period: 2, clock: '12:00' }, ' 12:00'],
    ['basketball', 'NBA', {}, ' '],
    [undefined, undefined, { period: 'OT', clock: '1:00' }, 'OT 1:00'],
  ])('%s %s %j reads %p', (sport, league, grade, text) => {
    expect(gamePeriodFormatter(bet('Over 1.5', grade, { sport, league }))).toBe(text);
  });

  it('reads a parlay list as no grading', () => {
    // Written out by hand because the helper accepts only a single grading record or null. The
    // period inside the list must not leak into the text.
    expect(gamePeriodFormatter({ id: 1, sport: 'hockey', grade_info: [{ period: 1 }] })).toBe(' ');
  });
});

describe('getWinOrLoss', () => {
  it.each([
    ['Over 221.5', { status: 'Completed', bet_result: 'Won' }, 'win'],
    ['Under 221.5', { status: 'Completed', bet_result: 'Lost' }, 'loss'],
    ['Moneyline', { status: 'Completed', bet_result: 'Unsupported' }, 'in-progress'],
    ['Over 221.5', { status: 'In Progress', bet_result: 'Won' }, 'win'],
    ['Under 221.5', { status: 'In Progress', bet_result: 'Won' }, 'in-progress'],
    ['Under 221.5', { status: 'In Progress', bet_result: 'Lost' }, 'loss'],
    ['Over 221.5', { status: 'In Progress', bet_result: 'Lost' }, 'in-progress'],
    ['Over 221.5', null, 'in-progress'],
  ])('%s with %j is %p', (name, grade, outcome) => {
    // In the running games, the same "Won" settles an Over but leaves an Under open, and "Lost"
    // does the reverse. An unsupported result stays open even once the game is completed.
    expect(getWinOrLoss(bet(name, grade))).toBe(outcome);
  });
});

describe('gradingBar', () => {
  it.each([
    ['an Over on its way', bet('Over 221.5', { actual: 180, wanted: 221.5 }), { fill: 81, outcome: 'in-progress', actualText: '180' }],
    ['an Over won early', bet('Over 221.5', { actual: 230, wanted: 221.5, bet_result: 'Won' }), { fill: 84, outcome: 'win', actualText: '230' }],
    ['a fractional count', bet('Under 220.5', { actual: 215.5, wanted: 220.5 }), { fill: 98 - 20, actualText: '215.50' }],
    ['no line counts as 1', bet('Over 0.5', { actual: 0 }), { fill: 0, actualText: '0' }],
  ])('fills %s', (_, graded, expected) => {
    // The fills follow from the rounding and the bubble's correction above 90. 180 of 221.5 is 81
    // and stays; 230 of 221.5 is capped at 100, then loses 10 + 2 * 3 for the three characters of
    // "230", leaving 84; 215.5 of 220.5 rounds to 98 and loses 10 + 2 * 5.
    expect(gradingBar(graded)).toMatchObject(expected);
  });

  it.each([
    ['a moneyline', bet('Boston Celtics', { actual: 100, wanted: 90 })],
    ['an unsupported grade', bet('Over 221.5', { actual: 100, wanted: 90, bet_result: 'Unsupported' })],
    ['grading errors', bet('Over 221.5', { actual: 100, wanted: 90, errors: ['no feed'] })],
    ['no count yet', bet('Over 221.5', { wanted: 90 })],
    ['a line of 0', bet('Over 0', { actual: 3, wanted: 0 })],
    ['a count that is no number', bet('Over 221.5', { actual: 'soon' as unknown as number, wanted: 221.5 })],
    ['no grade', bet('Over 221.5', null)],
    ['lower-case over', bet('over 221.5', { actual: 100, wanted: 90 })],
  ])('draws no bar for %s', (_, graded) => {
    // Several cases use 100 of 90, numbers that would draw a bar, so the null comes from the name,
    // the errors or the result. The line of 0 would divide to Infinity and "soon" becomes NaN.
    expect(gradingBar(graded)).toBeNull();
  });
});

describe('scoreText', () => {
  it.each([
    [{ away_score: 88, home_score: 92 }, '88 - 92'],
    [{ away_score: 0, home_score: 1 }, '0 - 1'],
    [{ away_score: '', home_score: 1 }, undefined],
    [{ home_score: 1 }, undefined],
  ])('%j reads %p', (grade, text) => {
    // A score of 0 counts as present, while an empty string does not.
    expect(scoreText(bet('Over 1', grade))).toBe(text);
  });
});
