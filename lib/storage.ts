// How a value is kept on the device: a parse-or-default reader and a writer per key. An
// unreadable value (not JSON, wrong shape, storage failing) reads as the default, never a throw.
// The app's keys themselves are declared in one place, api/deviceStorage.ts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as z from 'zod/mini';

export type StoredItem<T> = {
  key: string;
  /** What stored text means: the parsed value, or the default. */
  parse: (text: string | null) => T;
  read: () => Promise<T>;
  /** Resolves false when the device refused the write. */
  write: (value: T) => Promise<boolean>;
  remove: () => Promise<boolean>;
};

/** A value with a stored form of its own; `parse` must not throw. */
export function storedItem<T>(key: string, parse: (text: string | null) => T, serialize: (value: T) => string): StoredItem<T> {
  return {
    key,
    parse,
    read: () => AsyncStorage.getItem(key).then(parse, () => parse(null)),
    write: (value) => AsyncStorage.setItem(key, serialize(value)).then(() => true, () => false),
    remove: () => AsyncStorage.removeItem(key).then(() => true, () => false),
  };
}

/** A JSON record checked by `schema`. */
export function jsonItem<T>(key: string, schema: z.ZodMiniType<T>, fallback: T): StoredItem<T> {
  return storedItem(
    key,
    (text) => {
      if (text == null) return fallback;
      try {
        const parsed = schema.safeParse(JSON.parse(text));
        return parsed.success ? parsed.data : fallback;
      } catch {
        return fallback;
      }
    },
    (value) => JSON.stringify(value),
  );
}

/** A plain text value ("true", "false", ""); null when nothing is stored. */
export function textItem(key: string): StoredItem<string | null> {
  return storedItem(key, (text) => text, (value) => value ?? '');
}

/** An item that keeps in memory what was last read or written through it. */
export type RememberedItem<T> = StoredItem<T> & {
  /** The value last read or written, for a first render that cannot wait; undefined before any. */
  known: () => T | undefined;
};

/** For a value that a first render needs: every read and write must go through the item. */
export function remembered<T>(item: StoredItem<T>): RememberedItem<T> {
  let known: T | undefined;
  return {
    ...item,
    known: () => known,
    read: async () => {
      known = await item.read();
      return known;
    },
    write: async (value) => {
      const written = await item.write(value);
      if (written) known = value;
      return written;
    },
    remove: async () => {
      const removed = await item.remove();
      if (removed) known = item.parse(null);
      return removed;
    },
  };
}
