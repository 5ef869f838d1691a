import { statRows } from './statCells';

const cells = (summary: Parameters<typeof statRows>[0]) => Object.fromEntries(statRows(summary).flat().map(({ label, value }) => [label, value]));

describe('statRows', () => {
  it('formats every cell of a full answer', () => {
    expect(
      cells({
        total_bets: 8,
        perc_won_bets: 62.5,
        pending_bets_stake: 1234.5,
        total_stake: 2000,
        roi: 12.3456,
        potential_payout: 1500,
        percent_bets_beat_clv: 40,
        total_profit: -20,
      }),
    ).toEqual({
      'Total Bets': '8',
      'Bets won': '62.50%',
      'Pending Staked': '$1,234.50',
      'Total Staked': '$2,000.00',
      ROI: '12.3456%',
      'Potential Payout': '1.5k',
      'Beating CLV': '40%',
      Profit: '-$20.00',
    });
  });

  it('shows zeros and empty amounts for an answer without figures', () => {
    expect(cells({})).toEqual({
      'Total Bets': '0',
      'Bets won': '0%',
      'Pending Staked': '',
      'Total Staked': '',
      ROI: '0%',
      'Potential Payout': '$0',
      'Beating CLV': '0%',
      Profit: '',
    });
  });

  it.each([
    [999.99, '$999'],
    [2_500_000, '2.5M'],
    [0, '$0'],
  ])('reads a potential payout of %p as %p', (potential_payout, text) => {
    expect(cells({ potential_payout })['Potential Payout']).toBe(text);
  });

  it('writes a win rate of 0 with two decimals', () => {
    expect(cells({ perc_won_bets: 0 })['Bets won']).toBe('0.00%');
  });
});
