import { MAX_BANKROLL, parseMoneyAmount } from '@/lib/inputBounds';

/**
 * The bankroll to send for a typed text: a positive amount of dollars (cents allowed, "1,500" read
 * as 1500) up to the ceiling, written as a plain number; none for anything else.
 */
export function bankrollAmount(text: string): string | undefined {
  const amount = parseMoneyAmount(text, MAX_BANKROLL);
  return amount === undefined ? undefined : String(amount);
}

/** The prompt shows for a loaded user without a bankroll (missing or 0). */
export function needsBankroll(user: { kellyBankroll?: number | null } | undefined): boolean {
  return !!user && !user.kellyBankroll;
}
