// How the range rows read what is typed and what they show for a stored range.

/** A base-10 whole number at the start of the text ("+150" → 150, "1.5" → 1); none without one. */
export function parseWholeNumber(text: string): number | undefined {
  const value = parseInt(text, 10);
  return Number.isFinite(value) ? value : undefined;
}

/** The longest leading decimal number ("2.5%" → 2.5, ".5" → 0.5, "2,5" → 2); none without one. */
export function parseDecimal(text: string): number | undefined {
  const value = parseFloat(text);
  return Number.isFinite(value) ? value : undefined;
}

// 0 is stored but counts as not set wherever a bound is shown.
const isSet = (bound: number | undefined): bound is number => bound !== undefined && bound !== 0;

export function rangeSummary(range?: { min?: number; max?: number }): string {
  const { min, max } = range ?? {};
  if (!isSet(min) && !isSet(max)) return 'Any';
  const text = (bound: number | undefined) => (isSet(bound) ? String(bound) : 'n/a');
  return `${text(min)} (min) - ${text(max)} (max)`;
}

export function percentageSummary(percentage?: { min?: number }): string {
  return percentage?.min !== undefined ? String(percentage.min) : 'Any';
}

/** A field's text for a held number: empty while the number is absent. */
export const numberText = (value: number | undefined) => (value === undefined ? '' : String(value));
