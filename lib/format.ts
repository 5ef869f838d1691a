import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { isTomorrow } from 'date-fns/isTomorrow';
import { isValid } from 'date-fns/isValid';

type Amount = number | string | null | undefined;

// Non-finite amounts are treated like NaN so no "$Infinity" reaches a screen.
function readAmount(amount: Amount): number {
  const value = Number(amount ?? 0);
  return Number.isFinite(value) ? value : 0;
}

function withCommas(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Signed dollars: "+$1,234.50", "-$20", "$0". */
export function formatUSD(amount?: Amount): string {
  const value = readAmount(amount);
  if (value === 0) return '$0';
  // toFixed rounds the stored binary value: exact halves go away from zero (0.125 → 0.13),
  // while 2.675, stored just below the half, gives 2.67
  const [whole, cents] = Math.abs(value).toFixed(2).split('.');
  const text = cents === '00' ? withCommas(whole) : `${withCommas(whole)}.${cents}`;
  return `${value > 0 ? '+' : '-'}$${text}`;
}

/** en-US currency: "$1,234.50", "-$20.00"; no amount (or a non-finite one) gives "". */
export function formatCurrency(amount?: Amount): string {
  if (amount == null || amount === '') return '';
  const value = Number(amount);
  if (!Number.isFinite(value)) return '';
  const [whole, cents] = Math.abs(value).toFixed(2).split('.');
  // -0.001 rounds to zero cents and carries no minus sign
  const negative = value < 0 && Number(`${whole}.${cents}`) !== 0;
  return `${negative ? '-' : ''}$${withCommas(whole)}.${cents}`;
}

/** Short dollars for tight spots: "1.2k", "1.3M", "$999"; negatives stay in the "$" form. */
export function formatUSDAbbreviated(amount?: Amount): string {
  const value = readAmount(amount);
  if (value === 0) return '$0';
  if (value >= 1_000_000) return `${(value / 1_000_000).toFixed(1)}M`;
  if (value >= 1_000) return `${(value / 1_000).toFixed(1)}k`;
  return `$${Math.trunc(Math.abs(value))}`;
}

/**
 * Two decimals with exact decimal halves away from zero: 2 → "2.00%", 1.005 → "1.01%"; "-" for
 * anything that is not a finite number, so no "NaN%" reaches a screen.
 */
export function formatPercentage(percentage: unknown): string {
  if (typeof percentage !== 'number' || !Number.isFinite(percentage)) return '-';
  // the small nudge undoes binary storage just below a half (1.005 is stored as 1.00499…)
  const hundredths = Math.round(Math.abs(percentage) * 100 + 1e-7);
  const value = (Math.sign(percentage) * hundredths) / 100;
  return `${(value === 0 ? 0 : value).toFixed(2)}%`;
}

/** "Today", "Tomorrow", a weekday name, or "M/d" for more than 7 whole days ahead; "" for no valid date. */
export function formatEventDate(date: Date | string | number): string {
  const day = new Date(date);
  if (!isValid(day)) return '';
  const now = Date.now();
  if (differenceInDays(day, now) > 7) return format(day, 'M/d');
  if (isToday(day)) return 'Today';
  if (isTomorrow(day)) return 'Tomorrow';
  return format(day, 'EEEE');
}

/** "basketball" → "Basketball"; no text gives "". */
export function capitalizeFirstLetter(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
