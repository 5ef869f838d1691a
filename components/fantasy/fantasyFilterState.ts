// Transitions of the fantasy filter record and whether it differs from the default.
import type { FantasyFilterState } from '@/api/deviceStorage';

export type FantasyListFilter = 'sport' | 'league' | 'market' | 'team' | 'player';

/**
 * A tap on one option of a list: a missing list means every option is checked, so the first
 * tap keeps every other option in the screen's order.
 */
export function toggleFilterArray(
  filters: FantasyFilterState,
  field: FantasyListFilter,
  value: string,
  options: readonly string[],
): FantasyFilterState {
  const list = filters[field];
  if (!list) return { ...filters, [field]: options.filter((option) => option !== value) };
  return { ...filters, [field]: list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value] };
}

export function clearFilterField(filters: FantasyFilterState, field: keyof FantasyFilterState): FantasyFilterState {
  const { [field]: _cleared, ...rest } = filters;
  return rest;
}

const holdsValue = (value: unknown) =>
  Array.isArray(value) || value === true || (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

/** The filters button's dot is hidden only for "Show Line Differences" on and nothing else set. */
export function isDefaultFantasyFilters(filters: FantasyFilterState | undefined): boolean {
  if (!filters || filters.useHalfPoints !== true) return false;
  return Object.entries(filters).every(([field, value]) => field === 'useHalfPoints' || !holdsValue(value));
}
