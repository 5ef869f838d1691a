// The two tracker saves. Each checks, sends, and alerts on its own failure.
import { failureText, type Failure } from '@/api/rest';
import { betWritePath, sendParlay, sendTrackedBet } from '@/api/tracker';
import { showAlert } from '@/lib/alert';
import type { OddsFormat } from '@/session/oddsFormat';

import type { EditableBet } from './trackerForm';
import { betTrackerRequest, parlayTrackerRequest, type BetProblem } from './trackerRequests';

export type TrackerResult = { error: boolean };

const TRACKER_GENERIC_FAILURE = 'Please check your bet details and try again.';
const INVALID_ID = 'This bet cannot be saved: its stored id is not valid.';

function showProblem({ title, message }: BetProblem) {
  if (message) showAlert(title, message);
  else showAlert(title);
}

// a 4xx without a refusal blames what was sent; a 5xx is the server's own failure
const trackerFailureText = (failure: Failure) => failureText(failure, { clientError: TRACKER_GENERIC_FAILURE });

/**
 * Creates the bet, or with `id` updates that stored bet. `index` is the bet's place in the form
 * (alerts read "Bet <index + 1>"); `format` is the user's odds format, in which `price` was typed.
 */
export async function sendToBetTracker(bet: EditableBet, index: number, format: OddsFormat, id?: number | string): Promise<TrackerResult> {
  const title = `Bet ${index + 1}`;
  const check = betTrackerRequest(bet, format);
  if (!check.ok) {
    showProblem(check.problem);
    return { error: true };
  }
  const path = betWritePath(id);
  if (!path) {
    showAlert(title, INVALID_ID);
    return { error: true };
  }
  const outcome = await sendTrackedBet(path, check.body);
  if (outcome.ok) return { error: false };
  showAlert(title, trackerFailureText(outcome.failure));
  return { error: true };
}

/**
 * Saves the legs as one parlay. The fantasy slip sends American prices, the default format;
 * `now` is the placing time (for tests).
 */
export async function sendToParlayTracker(legs: EditableBet[], format: OddsFormat = 'AMERICAN', now: () => Date = () => new Date()): Promise<TrackerResult> {
  const check = parlayTrackerRequest(legs, format, now());
  if (!check.ok) {
    showProblem(check.problem);
    return { error: true };
  }
  const outcome = await sendParlay(check.body);
  if (outcome.ok) return { error: false };
  showAlert('Parlay Error', trackerFailureText(outcome.failure));
  return { error: true };
}
