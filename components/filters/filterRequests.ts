// The two unsigned saved-filter requests: the profile's date option of a tool and the delete
// of a saved filter. A refusal is shown to the user instead of passing for success.

import { isApiError, restUrl } from '@/api/rest';
import { showAlert } from '@/lib/alert';

import type { ServerId, ToolKey } from '@/api/filterRecords';

const GENERIC_FAILURE = 'Something went wrong, please try again';

export type RequestOutcome = { ok: true } | { ok: false; message: string };

async function sendUnsigned(method: 'POST' | 'DELETE', path: string, body?: unknown): Promise<RequestOutcome> {
  let response: Response;
  try {
    response = await fetch(restUrl(path), {
      method,
      // No signing headers on these two requests; the delete carries no headers at all.
      ...(body !== undefined ? { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) } : {}),
      credentials: 'include',
    });
  } catch {
    return { ok: false, message: GENERIC_FAILURE };
  }
  let answer: unknown;
  try {
    answer = JSON.parse(await response.text());
  } catch {
    answer = undefined; // an empty or plain answer is fine when the status is
  }
  if (isApiError(answer)) return { ok: false, message: answer.detail };
  return response.ok ? { ok: true } : { ok: false, message: GENERIC_FAILURE };
}

/**
 * Sets (or, with the empty text, clears) the tool's date option in the profile. A refusal or a
 * request that cannot be sent is shown in an alert and rejects, so a waiting caller stops
 * before its next steps (refetching the user, closing its sheet).
 */
export async function updateDateOption(value: string, toolKey: ToolKey): Promise<void> {
  const outcome = await sendUnsigned('POST', 'profile_update_filters', { [toolKey]: { dateRangeRadioOption: value } });
  if (!outcome.ok) {
    showAlert(outcome.message);
    throw new Error(outcome.message);
  }
}

/** Deletes a saved filter on the server; the caller shows a failure. */
export function deleteSavedFilter(id: ServerId): Promise<RequestOutcome> {
  return sendUnsigned('DELETE', `user/betting-tool-filters/${encodeURIComponent(String(id))}`);
}
