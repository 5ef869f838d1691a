type Missing = null | undefined;

/** The keys of `T` whose values may be missing. */
type MaybeMissing<T> = { [K in keyof T]: Extract<T[K], Missing> extends never ? never : K }[keyof T];

/** `T` with the fields that may be missing made optional and never null. */
type Compact<T> = Omit<T, MaybeMissing<T>> & { [K in MaybeMissing<T>]?: Exclude<T[K], Missing> };

/**
 * A copy of `record` without its `undefined` and `null` fields, in the same key order. Every
 * other value stays, `0`, `false` and `''` among them: a stake of 0 or a switch turned off is a
 * value, and an empty text is sent as the user or the record left it. Shallow: nested records
 * are kept as they are.
 */
export function compact<T extends object>(record: T): Compact<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value != null)) as Compact<T>;
}
