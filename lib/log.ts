// The app's one way to write to the console. A line is a fixed note and, for a failure, the
// error's name and message with anything that may be a secret or personal data masked: tokens,
// cookies, e-mail addresses, long opaque strings and query values. Records are never printed.

const MASKS: [RegExp, string][] = [
  [/[\w.+-]+@[\w-]+(\.[\w-]+)+/g, '<email>'],
  [/\b(token|access_token|id_token|cookie|set-cookie|authorization|password|secret|signature)\b(\s*[=:]\s*)[^\s;,&]+/gi, '$1$2<hidden>'],
  [/([?&][\w-]+=)[^\s&#]+/g, '$1<hidden>'],
  [/\b[A-Za-z0-9_\-.]{24,}\b/g, '<hidden>'],
];

/** @internal */
export function mask(text: string): string {
  return MASKS.reduce((masked, [pattern, replacement]) => masked.replace(pattern, replacement), text);
}

/**
 * An error as one short masked line; anything that is not an Error gives only its kind.
 * @internal
 */
export function describeError(error: unknown): string {
  if (error instanceof Error) return mask(`${error.name}: ${error.message}`.slice(0, 300));
  if (typeof error === 'string') return mask(error.slice(0, 300));
  return `(${error === null ? 'null' : typeof error})`;
}

const line = (note: string, error: unknown, withError: boolean): [string] | [string, string] =>
  withError ? [mask(note), describeError(error)] : [mask(note)];

export const log = {
  info: (note: string): void => console.log(mask(note)),
  warn: (note: string, ...error: [unknown?]): void => console.warn(...line(note, error[0], error.length > 0)),
  error: (note: string, ...error: [unknown?]): void => console.error(...line(note, error[0], error.length > 0)),
};
