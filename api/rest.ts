import env from '@/lib/env';
import { timeLimit, withinTimeLimit } from '@/lib/timeLimit';

import { earlyAnswers } from './earlyAnswers';
import { takeHeadAnswer } from './headReads';
import { getHMACHeaders } from './signing';

/**
 * Why a request gave no answer, for reads and writes alike: the server could not be reached or
 * did not answer within the time limit, it refused with its own `detail` (whatever the status),
 * it failed with a status and nothing to say, or it answered with something the app cannot read
 * (not JSON, or a record of the wrong shape). Callers switch on `kind`; a status is absent where
 * only the body was seen.
 */
export type Failure =
  | { kind: 'network' }
  | { kind: 'refused'; status?: number; detail: string }
  | { kind: 'server'; status: number }
  | { kind: 'unreadable'; status?: number };

/** The server's refusal as its body says it: a present, non-empty `detail`. */
export type ApiError = { detail: string };

export function isApiError(value: unknown): value is ApiError {
  if (typeof value !== 'object' || value === null || !('detail' in value)) return false;
  const { detail } = value as { detail: unknown };
  return typeof detail === 'string' && detail.length > 0;
}

function failureMessage(failure: Failure): string {
  switch (failure.kind) {
    case 'network':
      return 'The server could not be reached.';
    case 'refused':
      return failure.detail;
    case 'server':
      return `The server failed (status ${failure.status}).`;
    case 'unreadable':
      return `The server sent an answer the app could not read${failure.status ? ` (status ${failure.status})` : ''}.`;
  }
}

/**
 * A failed read, thrown by the fetchers and the answer checks. The data cache never keeps it as
 * an entry's answer: the screen shows no data, and the next screen that needs the entry asks again.
 */
export class RequestError extends Error {
  readonly failure: Failure;

  constructor(failure: Failure) {
    super(failureMessage(failure));
    this.name = 'RequestError';
    this.failure = failure;
  }
}

export const SEND_GENERIC_FAILURE = 'Something went wrong, please try again';
const SEND_NETWORK_FAILURE = 'Could not reach the server. Check your connection and try again.';
const SEND_SERVER_FAILURE = 'The server failed. Nothing was saved, please try again.';
const SEND_UNREADABLE_ANSWER = "The server's answer could not be read. Nothing was saved.";

/**
 * What a screen shows for a failed write: the refusal's own text, or the text of its kind. A 4xx
 * without a refusal is `clientError` when the caller has a text that blames the input, else the
 * generic text; a 5xx says the server failed.
 */
export function failureText(failure: Failure, { clientError = SEND_GENERIC_FAILURE }: { clientError?: string } = {}): string {
  switch (failure.kind) {
    case 'network':
      return SEND_NETWORK_FAILURE;
    case 'refused':
      return failure.detail;
    case 'server':
      return failure.status >= 500 ? SEND_SERVER_FAILURE : clientError;
    case 'unreadable':
      return SEND_UNREADABLE_ANSWER;
  }
}

/**
 * The alert for a write that failed: a refusal's own text as its title, otherwise "Error" and the
 * text of its kind; an error that is no request's failure (none) says only that it went wrong.
 */
export function failureAlert(failure: Failure | undefined): [title: string, message?: string] {
  if (failure?.kind === 'refused') return [failure.detail];
  return ['Error', failure ? failureText(failure) : SEND_GENERIC_FAILURE];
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
function queryString(entries: readonly (readonly [string, QueryValue])[]): string {
  return entries.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`).join('&');
}

/** A path with its query; path segments that come from data must be encoded by the caller. */
export function withQuery(path: string, entries: readonly (readonly [string, QueryValue])[]): string {
  return entries.length ? `${path}?${queryString(entries)}` : path;
}

export type SendMethod = 'POST' | 'PUT' | 'PATCH' | 'DELETE';
type Method = 'GET' | SendMethod;

export type SendOptions = {
  body?: unknown;
  /** Signing headers go out unless false (a few profile and filter writes are cookie-only). */
  signed?: boolean;
  /** The endpoint answers 204 with no body; for every other write an empty body is unreadable. */
  noContent?: boolean;
};

type SendSuccess<T> = { ok: true; status: number; data: T; headers: Headers };
type SendFailure = { ok: false; failure: Failure };
/** What a request ended with; a plain value, so a caller (or a hook around it) decides what follows. */
export type SendOutcome<T> = SendSuccess<T> | SendFailure;

/**
 * The answer's body as the endpoint's answer: JSON from a 2xx (or the empty 204 of an endpoint
 * that gives none). A body with `detail` is a refusal whatever the status; any other non-2xx is
 * the server's failure; a 2xx that is not JSON (a captive portal's page, a proxy's) is unreadable.
 */
function answerOf<T>(response: Response, text: string, noContent: boolean): SendOutcome<T> {
  const { status, headers } = response;
  if (noContent && status === 204 && text === '') return { ok: true, status, data: undefined as T, headers };
  let answer: unknown;
  let json = true;
  try {
    answer = JSON.parse(text);
  } catch {
    json = false;
  }
  if (json && isApiError(answer)) return { ok: false, failure: { kind: 'refused', status, detail: answer.detail } };
  if (!response.ok) return { ok: false, failure: { kind: 'server', status } };
  if (!json) return { ok: false, failure: { kind: 'unreadable', status } };
  return { ok: true, status, data: answer as T, headers };
}

/** `sent` is the same request already on its way (the browser page's head script asked it). */
async function request<T>(
  method: Method,
  path: string,
  { body, signed = true, noContent = false }: SendOptions = {},
  sent?: Promise<Response>,
): Promise<SendOutcome<T>> {
  let response: Response;
  let text: string;
  // a request that hangs, answer or body, fails at the limit as if nothing had answered
  const limit = timeLimit();
  try {
    response = await (sent ? withinTimeLimit(sent, limit.signal) : fetch(restUrl(path), { ...requestInit(method, body, signed), signal: limit.signal }));
    text = await response.text();
  } catch {
    return { ok: false, failure: { kind: 'network' } };
  } finally {
    limit.clear();
  }
  return answerOf<T>(response, text, noContent);
}

function requestInit(method: Method, body: unknown, signed: boolean): RequestInit {
  const headers: Record<string, string> = {
    ...(signed ? getHMACHeaders() : {}),
    ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
  };
  return {
    method,
    ...(Object.keys(headers).length ? { headers } : {}),
    ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
    credentials: 'include',
  };
}

/** A read's answer, or its failure thrown as a `RequestError`. */
async function read<T>(method: Method, path: string, body?: unknown, sent?: Promise<Response>): Promise<T> {
  const outcome = await request<T>(method, path, { body }, sent);
  if (!outcome.ok) throw new RequestError(outcome.failure);
  return outcome.data;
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
  return prefetched.ask(path, () => read('GET', path, undefined, takeHeadAnswer('GET', restUrl(path)))).then(
    () => undefined,
    () => undefined,
  );
}

/** The prefetched answer for `path` once it is in and `accepts` it, taken: an entry the data cache starts with. */
export function takeAnsweredPrefetch(path: string, accepts: (answer: unknown) => boolean): { data: unknown } | undefined {
  return prefetched.takeAnswered(path, accepts);
}

/** Signed GET of a path under the REST base, the data cache's global fetcher; a failure is thrown. */
export async function fetcher<T = unknown>(path: string): Promise<T> {
  return (prefetched.take(path) ?? read('GET', path)) as Promise<T>;
}

/** Signed JSON POST of `body` to a path under the REST base, for reads that post their query. */
export function postFetcher<T = unknown>(path: string, body: unknown): Promise<T> {
  return read<T>('POST', path, body);
}

/**
 * The one REST write path: signs (unless told not to), sends JSON, and tells the answer from
 * every kind of failure (see `answerOf`). Never throws and never alerts: the screen decides.
 */
export function send<T = unknown>(method: SendMethod, path: string, options: SendOptions = {}): Promise<SendOutcome<T>> {
  return request<T>(method, path, options);
}
