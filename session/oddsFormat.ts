// Odds in the user's chosen format. Prices travel as American odds; formats apply on screen only.
import {
  americanToDecimal,
  americanToProbability,
  enteredToAmerican,
  formatAmericanOddPrice,
  fractionalize,
  isAmericanPrice,
  roundHalfUp,
  type OddsFormat,
} from '@/lib/odds';

export type { OddsFormat } from '@/lib/odds';

export type OddInput = number | string | null | undefined;

const FORMATS: readonly string[] = ['AMERICAN', 'DECIMAL', 'FRACTIONAL', 'PROBABILITY'];

/** Any missing or unknown value behaves as American. */
export function toOddsFormat(value: string | null | undefined): OddsFormat {
  return value && FORMATS.includes(value) ? (value as OddsFormat) : 'AMERICAN';
}

/** The number of a price or entry; missing, empty and non-numeric values give none. */
function numberOf(value: OddInput): number | undefined {
  if (value == null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** Display text of an American price; null for a missing, empty or zero price, "-" for one that is not American odds. */
export function formatOddAs(format: OddsFormat, price: OddInput): string | null {
  if (price == null || price === '' || Number(price) === 0) return null;
  // a price of another type (true reads as 1) or inside ±100 is no price to show
  const american = typeof price === 'number' || typeof price === 'string' ? Number(price) : Number.NaN;
  if (!isAmericanPrice(american)) return '-';
  switch (format) {
    case 'DECIMAL':
      return americanToDecimal(american).toFixed(2);
    case 'FRACTIONAL':
      return fractionalize(americanToDecimal(roundHalfUp(american)) - 1);
    case 'PROBABILITY':
      return `${americanToProbability(american).toFixed(1)}%`;
    default:
      return formatAmericanOddPrice(american);
  }
}

/** An American price as the user edits it (fractional users edit decimal odds). */
export function convertOddAs(format: OddsFormat, price: OddInput): OddInput {
  const american = numberOf(price);
  if (american === undefined || format === 'AMERICAN') return price;
  if (format === 'PROBABILITY') return americanToProbability(american).toFixed(1);
  return americanToDecimal(american);
}

/** The inverse of `convertOddAs`: what the user entered, back to American odds. */
export function convertAnyOddToAmericanAs(format: OddsFormat, value: OddInput): OddInput {
  const entered = numberOf(value);
  if (entered === undefined || format === 'AMERICAN') return value;
  return enteredToAmerican(format, entered);
}
