import type { ToolKey } from '@/api/filterRecords';
import { failureText } from '@/api/rest';
import { sendDateOption } from '@/api/savedFilters';

/**
 * Sets (or, with the empty text, clears) the tool's date option in the profile. Resolves to the
 * text that says why it failed, for the screen to show while it is still shown; nothing when it
 * was stored.
 */
export async function updateDateOption(value: string, toolKey: ToolKey): Promise<string | undefined> {
  const outcome = await sendDateOption(value, toolKey);
  return outcome.ok ? undefined : failureText(outcome.failure);
}
