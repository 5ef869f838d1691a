import env from '@/lib/env';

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

/** Signed GET of a path under the REST base; the data cache's global fetcher. */
export async function fetcher<T = unknown>(path: string): Promise<T> {
  const response = await fetch(restUrl(path), {
    method: 'GET',
    headers: { ...getHMACHeaders() },
    credentials: 'include',
  });
  return readJson<T>(response);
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
