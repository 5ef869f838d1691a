import type { ToolKey } from '@/api/filterRecords';
import { failureText } from '@/api/rest';
import { sendDateOption } from '@/api/savedFilters';
import { showAlert } from '@/lib/alert';

/**
 * Sets (or, with the empty text, clears) the tool's date option in the profile. A failure is
 * shown in an alert and rejects, so a waiting caller stops before its next steps (refetching
 * the user, closing its sheet).
 */
export async function updateDateOption(value: string, toolKey: ToolKey): Promise<void> {
  const outcome = await sendDateOption(value, toolKey);
  if (!outcome.ok) {
    const message = failureText(outcome.failure);
    showAlert(message);
    throw new Error(message);
  }
}
