/*
 * Pairs each bet status value with its label; pickers list them in this order and look up labels
 * by value.
 */
import type { BetStatus } from '@/api/tracker';

export const betStatusOptions: { label: string; value: BetStatus }[] = [
  { label: 'Pending', value: 'pending' },
  { label: 'Won', value: 'won' },
  { label: 'Lost', value: 'lost' },
  { label: 'Refunded', value: 'refunded' },
  { label: 'Half Won', value: 'half_won' },
  { label: 'Half Lost', value: 'half_lost' },
  { label: 'Cash Out', value: 'cash_out' },
];
