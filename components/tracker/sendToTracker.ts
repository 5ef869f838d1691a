// The two tracker saves. Each checks, sends, and gives back what to tell the user when it did
// not save; the screen shows it only while it is still shown.
import { failureText, type Failure } from '@/api/rest';
import { betWritePath, sendParlay, sendTrackedBet } from '@/api/tracker';
import type { OddsFormat } from '@/session/oddsFormat';

import type { EditableBet } from './trackerForm';
import { betTrackerRequest, parlayTrackerRequest, type BetProblem } from './trackerRequests';

/** What a save that did not happen tells the user. */
export type TrackerProblem = Pick<BetProblem, 'title' | 'message'>;

/** Saved, or the alert that says why not. */
export type TrackerResult = { problem?: undefined } | { problem: TrackerProblem };

/** The problem as the alert's arguments: a title, and a message when there is one. */
export const problemAlert = ({ title, message }: TrackerProblem): [string, string?] => (message ? [title, message] : [title]);

const TRACKER_GENERIC_FAILURE = 'Please check your bet details and try again.';
const INVALID_ID = 'This bet cannot be saved: its stored id is not valid.';

// a 4xx without a refusal blames what was sent; a 5xx is the server's own failure
const trackerFailureText = (failure: Failure) => failureText(failure, { clientError: TRACKER_GENERIC_FAILURE });

/**
 * Creates the bet, or with `id` updates that stored bet. `index` is the bet's place in the form
 * (alerts read "Bet <index + 1>"); `format` is the user's odds format, in which `price` was typed.
 */
export async function sendToBetTracker(bet: EditableBet, index: number, format: OddsFormat, id?: number | string): Promise<TrackerResult> {
  const title = `Bet ${index + 1}`;
  const check = betTrackerRequest(bet, format);
  if (!check.ok) return { problem: check.problem };
  const path = betWritePath(id);
  if (!path) return { problem: { title, message: INVALID_ID } };
  const outcome = await sendTrackedBet(path, check.body);
  return outcome.ok ? {} : { problem: { title, message: trackerFailureText(outcome.failure) } };
}

/**
 * Saves the legs as one parlay. The fantasy slip sends American prices, the default format;
 * `now` is the placing time (for tests).
 */
export async function sendToParlayTracker(legs: EditableBet[], format: OddsFormat = 'AMERICAN', now: () => Date = () => new Date()): Promise<TrackerResult> {
  const check = parlayTrackerRequest(legs, format, now());
  if (!check.ok) return { problem: check.problem };
  const outcome = await sendParlay(check.body);
  return outcome.ok ? {} : { problem: { title: 'Parlay Error', message: trackerFailureText(outcome.failure) } };
}
