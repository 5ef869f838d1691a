// The list rows' rules: tap order, "all" for an empty list, and what the closed row shows.

/** Taking a value out, or appending it at the end: the list keeps the order of the taps. */
export function toggleValue(list: readonly string[] | undefined, value: string): string[] {
  const current = list ?? [];
  return current.includes(value) ? current.filter((entry) => entry !== value) : [...current, value];
}

/** Markets: a first tap with nothing chosen keeps every other group, in table order. */
export function toggleMarket(list: readonly string[] | undefined, value: string, allLabels: readonly string[]): string[] {
  if (!list || list.length === 0) return allLabels.filter((label) => label !== value);
  return toggleValue(list, value);
}

/** Sports, leagues and markets show every option chosen while nothing is; sportsbooks only what is. */
export function isChosen(list: readonly string[] | undefined, value: string, emptyMeansAll: boolean): boolean {
  if (!list || list.length === 0) return emptyMeansAll;
  return list.includes(value);
}

/** "All" for nothing chosen; otherwise each value's text in stored order, unknown values empty. */
export function listSummary(list: readonly string[] | undefined, textOf: (value: string) => string | undefined): string {
  if (!list || list.length === 0) return 'All';
  return list.map((value) => textOf(value) ?? '').join(', ');
}

/** Options whose label holds the search text, any case; all of them for an empty search. */
export function matchesSearch(label: string, search: string): boolean {
  return search === '' || label.toLowerCase().includes(search.toLowerCase());
}
