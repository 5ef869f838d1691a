// Adding and removing a pick in the slip, capped by the pick type's number of legs.
type Identified = { id: string };

/** The slip's limit: the pick type's legs, none without a pick type. */
export const legCap = (betType: { num_legs?: number | null } | null | undefined) => betType?.num_legs || undefined;

/** The selections after a tap on a pick; a full slip refuses new picks and stays as it is. */
export function toggleSelection<T extends Identified>(selected: readonly T[], pick: T, cap: number | undefined): readonly T[] {
  if (selected.some((entry) => entry.id === pick.id)) return selected.filter((entry) => entry.id !== pick.id);
  if (cap !== undefined && selected.length >= cap) return selected;
  return [...selected, pick];
}

/** What a tap on an unselected pick copies, so the player can be found in the book's app. */
export function copiedName(pick: { player_name?: string | null; bet_name?: string | null }): string {
  return pick.player_name || pick.bet_name || '';
}

/** "3 of 5", or "3 " without a pick type. */
export function slipCount(count: number, cap: number | undefined): string {
  return cap ? `${count} of ${cap}` : `${count} `;
}
