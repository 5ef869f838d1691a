import { formatCurrency, formatPercentage, formatUSDAbbreviated } from '@/lib/format';

import type { ProfitSummary } from '@/api/tracker';

export type StatCell = { value: string; label: string };

const asSent = (value: number | undefined) => `${value ?? 0}%`;

/** The four rows of two cells of a statistics card. */
export function statRows(summary: ProfitSummary): [StatCell, StatCell][] {
  return [
    [
      { value: String(summary.total_bets ?? 0), label: 'Total Bets' },
      { value: summary.perc_won_bets == null ? '0%' : formatPercentage(summary.perc_won_bets), label: 'Bets won' },
    ],
    [
      { value: formatCurrency(summary.pending_bets_stake), label: 'Pending Staked' },
      { value: formatCurrency(summary.total_stake), label: 'Total Staked' },
    ],
    [
      { value: asSent(summary.roi), label: 'ROI' },
      { value: formatUSDAbbreviated(summary.potential_payout), label: 'Potential Payout' },
    ],
    [
      { value: asSent(summary.percent_bets_beat_clv), label: 'Beating CLV' },
      { value: formatCurrency(summary.total_profit), label: 'Profit' },
    ],
  ];
}
