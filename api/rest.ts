import env from '@/lib/env';

import { earlyAnswers } from './earlyAnswers';
import { takeHeadAnswer } from './headReads';
import { getHMACHeaders } from './signing';

/**
 * The server's refusal of a REST request, sent in place of the expected answer whatever the
 * status. Callers recognise it by a present, non-empty `detail` (see `isApiError`).
 */
export type ApiError = { detail: string };

export function isApiError(value: unknown): value is ApiError {
  if (typeof value !== 'object' || value === null || !('detail' in value)) return false;
  const { detail } = value as { detail: unknown };
  return typeof detail === 'string' && detail.length > 0;
}

/**
 * Thrown when an answer's body is not JSON (an HTML error page, an empty body). It carries a
 * `detail` like a refusal, so a caller that shows refusals can show this too.
 */
export class ApiResponseError extends Error implements ApiError {
  readonly detail: string;
  readonly status: number;

  constructor(status: number) {
    const detail = `The server sent an answer the app could not read (status ${status}). Please try again later.`;
    super(detail);
    this.name = 'ApiResponseError';
    this.detail = detail;
    this.status = status;
  }
}

/**
 * A refusal met by a cached read. Thrown instead of being the answer, so the data cache never
 * keeps it: the screen shows no data, and the next screen that needs the entry asks again.
 */
export class ApiRefusalError extends Error implements ApiError {
  readonly detail: string;

  constructor(detail: string) {
    super(detail);
    this.name = 'ApiRefusalError';
    this.detail = detail;
  }
}

/** An answer whose record is not of the shape its screens read; treated as no answer. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`The server sent ${what} the app could not read.`);
    this.name = 'MalformedAnswerError';
  }
}

/** The answer itself, or its refusal thrown as an `ApiRefusalError`. */
export function refusalAsError<T>(answer: T): T {
  if (isApiError(answer)) throw new ApiRefusalError(answer.detail);
  return answer;
}

/** REST base, "/", then the path exactly as given (no encoding of its "?" or "="). */
export function restUrl(path: string): string {
  return `${env.restApi}/${path}`;
}

export type QueryValue = string | number | boolean;

/**
 * Ordered key list to query text; a key may repeat. Keys and values are encoded, so a market or
 * bet name with "+" or "&" arrives intact and cannot add keys of its own.
 */
export function queryString(entries: readonly (readonly [string, QueryValue])[]): string {
  return entries.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`).join('&');
}

/** A path with its query; path segments that come from data must be encoded by the caller. */
export function withQuery(path: string, entries: readonly (readonly [string, QueryValue])[]): string {
  return entries.length ? `${path}?${queryString(entries)}` : path;
}

// The status is not tested: any JSON body is the answer, a refusal included.
async function readJson<T>(response: Response): Promise<T> {
  const text = await response.text();
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new ApiResponseError(response.status);
  }
}

async function signedGet<T>(path: string): Promise<T> {
  const response = await fetch(restUrl(path), {
    method: 'GET',
    headers: { ...getHMACHeaders() },
    credentials: 'include',
  });
  return readJson<T>(response);
}

// A read asked for ahead of the screen that shows it; that screen's first read of the path takes
// the answer, if it comes soon enough to be fresh.
const PREFETCH_FRESH_MS = 10_000;
const prefetched = earlyAnswers<unknown>({ freshMs: PREFETCH_FRESH_MS });

/**
 * Settles when the answer is in; a failure reaches the screen's read, if one takes it. In the
 * browser the page's head script may have asked already.
 */
export function prefetch(path: string): Promise<void> {
  const request = () => takeHeadAnswer('GET', restUrl(path))?.then(readJson) ?? signedGet(path);
  return prefetched.ask(path, request).then(
    () => undefined,
    () => undefined,
  );
}

/** The prefetched answer for `path` once it is in and `accepts` it, taken: an entry the data cache starts with. */
export function takeAnsweredPrefetch(path: string, accepts: (answer: unknown) => boolean): { data: unknown } | undefined {
  return prefetched.takeAnswered(path, accepts);
}

/** Signed GET of a path under the REST base; the data cache's global fetcher. */
export async function fetcher<T = unknown>(path: string): Promise<T> {
  return (prefetched.take(path) ?? signedGet(path)) as Promise<T>;
}

/** Signed JSON POST of `body` to a path under the REST base. */
export async function postFetcher<T = unknown>(path: string, body: unknown): Promise<T> {
  const response = await fetch(restUrl(path), {
    method: 'POST',
    headers: { ...getHMACHeaders(), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    credentials: 'include',
  });
  return readJson<T>(response);
}

export type SendMethod = 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type SendOptions = {
  body?: unknown;
  /** Signing headers go out unless false (a few profile and filter writes are cookie-only). */
  signed?: boolean;
};

export type SendSuccess<T> = { ok: true; status: number; data: T | undefined; headers: Headers };
/** `status` is null when the server could not be reached. `message` is for the user. */
export type SendFailure = { ok: false; status: number | null; message: string };
export type SendOutcome<T> = SendSuccess<T> | SendFailure;

export const SEND_GENERIC_FAILURE = 'Something went wrong, please try again';
export const SEND_NETWORK_FAILURE = 'Could not reach the server. Check your connection and try again.';

/** A failure whose message is the server's own `detail`, not one of the texts above. */
export function isRefusal(outcome: SendFailure): boolean {
  return outcome.status !== null && outcome.message !== SEND_GENERIC_FAILURE;
}

/** What the app's screens show for a failure: the refusal's own text, otherwise the generic one. */
export function failureText(outcome: SendFailure): string {
  return isRefusal(outcome) ? outcome.message : SEND_GENERIC_FAILURE;
}

/**
 * The one REST write path: signs (unless told not to), sends JSON, reads the body whatever the
 * status. Success is a 2xx answer without `detail`; anything else is a failure carrying the
 * server's `detail` or a generic text. Never throws and never alerts: the screen decides.
 */
export async function send<T = unknown>(method: SendMethod, path: string, options: SendOptions = {}): Promise<SendOutcome<T>> {
  const { body, signed = true } = options;
  const headers: Record<string, string> = {
    ...(signed ? getHMACHeaders() : {}),
    ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
  };
  let response: Response;
  let text: string;
  try {
    response = await fetch(restUrl(path), {
      method,
      ...(Object.keys(headers).length ? { headers } : {}),
      ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
      credentials: 'include',
    });
    text = await response.text();
  } catch {
    return { ok: false, status: null, message: SEND_NETWORK_FAILURE };
  }
  let answer: unknown;
  let readable = true;
  try {
    answer = text.length ? JSON.parse(text) : undefined;
  } catch {
    readable = false;
  }
  if (isApiError(answer)) return { ok: false, status: response.status, message: answer.detail };
  if (!response.ok) return { ok: false, status: response.status, message: SEND_GENERIC_FAILURE };
  // a 2xx whose body is not JSON still counts: some writes answer with plain text or nothing
  return { ok: true, status: response.status, data: readable ? (answer as T | undefined) : undefined, headers: response.headers };
}
