// The two unsigned saved-filter requests: the profile's date option of a tool and the delete
// of a saved filter. A refusal is shown to the user instead of passing for success.
import type { ServerId, ToolKey } from '@/api/filterRecords';
import { failureText, send, type SendOutcome } from '@/api/rest';
import { showAlert } from '@/lib/alert';
import { routePath } from '@/lib/router';

import { SAVED_FILTERS_PATH } from './saveFilter';

/**
 * Sets (or, with the empty text, clears) the tool's date option in the profile. A refusal or a
 * request that cannot be sent is shown in an alert and rejects, so a waiting caller stops
 * before its next steps (refetching the user, closing its sheet).
 */
export async function updateDateOption(value: string, toolKey: ToolKey): Promise<void> {
  // no signing headers on this request
  const outcome = await send('POST', 'profile_update_filters', { body: { [toolKey]: { dateRangeRadioOption: value } }, signed: false });
  if (!outcome.ok) {
    const message = failureText(outcome.failure);
    showAlert(message);
    throw new Error(message);
  }
}

/** An id that could leave its path segment once decoded by a server or proxy. */
const isUnsafeId = (id: string) => id === '' || id.includes('/') || id.includes('\\') || id.includes('..');

/** Deletes a saved filter on the server (a request without headers); the caller shows a failure. */
export function deleteSavedFilter(id: ServerId): Promise<SendOutcome<unknown>> {
  // the server would refuse an id it never gave out
  if (isUnsafeId(String(id))) return Promise.resolve({ ok: false, failure: { kind: 'refused', status: 404, detail: 'This filter cannot be deleted.' } });
  return send('DELETE', routePath(SAVED_FILTERS_PATH, id), { signed: false, noContent: true });
}
