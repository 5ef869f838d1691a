import { RequestError, type Failure } from './rest';

// Apollo brands its errors with this registered symbol, so they are told apart without loading
// the client (on the web it comes with a later screen).
const APOLLO_ERROR = Symbol.for('apollo.error');

const NO_ANSWER = new Set<unknown>(['TypeError', 'AbortError', 'TimeoutError']);

const apolloErrorName = (error: object): unknown => (error as Record<symbol, unknown>)[APOLLO_ERROR];
const statusOf = (error: object): number | undefined => {
  const { statusCode } = error as { statusCode?: unknown };
  return typeof statusCode === 'number' ? statusCode : undefined;
};

/**
 * The `Failure` a request's error stands for, so a screen tells a GraphQL failure as it tells a
 * REST one: a REST read's `RequestError` is its own; Apollo's server error keeps its status, an
 * answer it could not parse is unreadable, and GraphQL errors (reported and logged where they
 * arrive) are the server's failure with nothing to say; a request that got no answer (no
 * network, or stopped at its time limit) is no network. Any other error is no request's: none.
 */
export function failureOf(error: unknown): Failure | undefined {
  if (error instanceof RequestError) return error.failure;
  if (typeof error !== 'object' || error === null) return undefined;
  switch (apolloErrorName(error)) {
    case 'ServerError':
      return { kind: 'server', status: statusOf(error) ?? 500 };
    case 'ServerParseError':
      return { kind: 'unreadable', status: statusOf(error) };
    case 'CombinedGraphQLErrors':
    case 'CombinedProtocolErrors':
      return { kind: 'server', status: 200 };
  }
  // fetch rejects with a TypeError when nothing answers (by name: it may come from another
  // realm), and with an AbortError once stopped
  const { name } = error as { name?: unknown };
  return NO_ANSWER.has(name) ? { kind: 'network' } : undefined;
}
