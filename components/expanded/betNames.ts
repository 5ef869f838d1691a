const OVER_UNDER = /Over|Under/;

/**
 * A bet name cut before its first "Over" or "Under" (player props read better on two lines);
 * one part when either side of the cut would be empty.
 */
export function splitBetName(name: string): [string] | [string, string] {
  const at = name.search(OVER_UNDER);
  if (at < 0) return [name];
  const before = name.slice(0, at).trim();
  const rest = name.slice(at);
  return before && rest ? [before, rest] : [name];
}

/** The screen title of a two-sided bet from one side's name: the team or player without the line. */
export function betNameToArbName(name: string): string {
  const marker = name.search(/Over|Under|-|\+/);
  let title = (marker < 0 ? name : name.slice(0, marker)).trim();
  if (name.includes('-')) title = name.replace('-', '');
  return title || name.replace(OVER_UNDER, 'Over / Under');
}
