// The two tracker saves. Each checks, sends through `send`, and alerts on its own failure.
import { failureText, send, type Failure } from '@/api/rest';
import { showAlert } from '@/lib/alert';
import { routePath } from '@/lib/router';
import type { OddsFormat } from '@/session/oddsFormat';

import type { EditableBet } from './trackerForm';
import {
  betTrackerRequest,
  checkBet,
  checkParlay,
  missingValueTitle,
  parlayTrackerRequest,
  type BetProblem,
} from './trackerRequests';

export type TrackerResult = { error: boolean };

const TRACKER_GENERIC_FAILURE = 'Please check your bet details and try again.';
const INVALID_ID = 'This bet cannot be saved: its stored id is not valid.';

function showProblem({ title, message }: BetProblem) {
  if (message) showAlert(title, message);
  else showAlert(title);
}

// a 4xx without a refusal blames what was sent; a 5xx is the server's own failure
const trackerFailureText = (failure: Failure) => failureText(failure, { clientError: TRACKER_GENERIC_FAILURE });

/** "bets/update/<id>" for a stored id; none for an id that could leave its segment. */
export function updatePath(id: number | string): string | undefined {
  const text = String(id);
  if (!text || text.includes('/') || text.includes('..')) return undefined;
  return routePath('bets/update', text);
}

/**
 * Creates the bet, or with `id` updates that stored bet. `index` is the bet's place in the form
 * (alerts read "Bet <index + 1>"); `format` is the user's odds format, in which `price` was typed.
 */
export async function sendToBetTracker(bet: EditableBet, index: number, format: OddsFormat, id?: number | string): Promise<TrackerResult> {
  const title = `Bet ${index + 1}`;
  const check = checkBet(bet, format, missingValueTitle);
  if (!check.ok) {
    showProblem(check.problem);
    return { error: true };
  }
  const path = id == null ? 'bets/create' : updatePath(id);
  if (!path) {
    showAlert(title, INVALID_ID);
    return { error: true };
  }
  const outcome = await send('POST', path, { body: betTrackerRequest(check.checked) });
  if (outcome.ok) return { error: false };
  showAlert(title, trackerFailureText(outcome.failure));
  return { error: true };
}

/**
 * Saves the legs as one parlay. The fantasy slip sends American prices, the default format;
 * `now` is the placing time (for tests).
 */
export async function sendToParlayTracker(legs: EditableBet[], format: OddsFormat = 'AMERICAN', now: () => Date = () => new Date()): Promise<TrackerResult> {
  const check = checkParlay(legs, format);
  if (!check.ok) {
    showProblem(check.problem);
    return { error: true };
  }
  const outcome = await send('POST', 'bets/parlay', { body: parlayTrackerRequest(check.legs, now()) });
  if (outcome.ok) return { error: false };
  showAlert('Parlay Error', trackerFailureText(outcome.failure));
  return { error: true };
}
