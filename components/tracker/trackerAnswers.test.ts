import { readAccumulator, readCalendarAnswer, readProfitSummary, readSweatStationDay } from './trackerAnswers';

describe('readSweatStationDay', () => {
  it('keeps the good sections and bets and drops only what is broken', () => {
    const good = { id: 1, bet_name: 'Over 221.5' };
    const noGrade = { id: 2, bet_name: 'Moneyline' };
    expect(
      readSweatStationDay({
        live: { bets: [good, null, 'bet', { bet_name: 'no id' }, noGrade], total_wagered: '150', potential_profit: 'lots' },
        upcoming: { total_wagered: 10 },
        parlays: 'none',
      }),
    ).toEqual({ live: { bets: [good, noGrade], total_wagered: 150, potential_profit: undefined } });
  });

  it('hands the bets on by reference', () => {
    const bet = { id: 'a' };
    expect(readSweatStationDay({ settled: { bets: [bet] } })?.settled?.bets[0]).toBe(bet);
  });

  it.each([{ detail: 'Not authenticated' }, null, 'text', [], 42])('gives no day for %p', (answer) => {
    expect(readSweatStationDay(answer)).toBeUndefined();
  });
});

describe('readCalendarAnswer', () => {
  it('puts graded rows before pending ones and skips rows without a date', () => {
    expect(
      readCalendarAnswer({
        total_profit: 12,
        data: [{ aggregation: '2024-03-05', profit: 12, stake: 20 }, { aggregation: 'soon', profit: 1 }, null],
        pending_data: [{ aggregation: '2024-03-05', profit: null, stake: 'x' }],
      }),
    ).toEqual({
      totalProfit: 12,
      rows: [
        { aggregation: '2024-03-05', profit: 12, stake: 20 },
        { aggregation: '2024-03-05', profit: undefined, stake: undefined },
      ],
    });
  });

  it.each([{ detail: 'No' }, { total_profit: 'x' }, null])('gives no rows for %p', (answer) => {
    expect(readCalendarAnswer(answer)).toEqual({ totalProfit: undefined, rows: [] });
  });
});

describe('readProfitSummary and readAccumulator', () => {
  it.each([{ detail: 'Internal server error.' }, null, 'text', [1]])('count %p as no answer', (answer) => {
    expect(readProfitSummary(answer)).toBeUndefined();
    expect(readAccumulator(answer)).toBeUndefined();
  });

  it('keep the numbers and drop what is not one', () => {
    expect(readProfitSummary({ total_bets: 3, roi: 'high', total_profit: '12.5' })).toMatchObject({ total_bets: 3, roi: undefined, total_profit: 12.5 });
    expect(readAccumulator({ max_profit: 500, amount_won: {} })).toMatchObject({ max_profit: 500, amount_won: undefined });
  });
});
