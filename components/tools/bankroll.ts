/** The typed bankroll when it is a positive amount of dollars (cents allowed), else none. */
export function bankrollAmount(text: string): string | undefined {
  const amount = text.trim();
  if (!/^\d+(\.\d{1,2})?$/.test(amount)) return undefined;
  return Number(amount) > 0 ? amount : undefined;
}

/** The prompt shows for a loaded user without a bankroll (missing or 0). */
export function needsBankroll(user: { kellyBankroll?: number | null } | undefined): boolean {
  return !!user && !user.kellyBankroll;
}
