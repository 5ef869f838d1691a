// Every value the app keeps on the device, each with its parse-or-default reader and its writer.
// An unreadable value (not JSON, wrong shape, storage failing) reads as the default, never a throw.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { z } from 'zod';

export type StoredItem<T> = {
  key: string;
  /** What stored text means: the parsed value, or the default. */
  parse: (text: string | null) => T;
  read: () => Promise<T>;
  /** Resolves false when the device refused the write. */
  write: (value: T) => Promise<boolean>;
  remove: () => Promise<boolean>;
};

function item<T>(key: string, parse: (text: string | null) => T, serialize: (value: T) => string): StoredItem<T> {
  return {
    key,
    parse,
    read: () => AsyncStorage.getItem(key).then(parse, () => parse(null)),
    write: (value) => AsyncStorage.setItem(key, serialize(value)).then(() => true, () => false),
    remove: () => AsyncStorage.removeItem(key).then(() => true, () => false),
  };
}

/** A JSON record checked by `schema`. */
export function jsonItem<T>(key: string, schema: z.ZodType<T>, fallback: T): StoredItem<T> {
  return item(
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
  return item(key, (text) => text, (value) => value ?? '');
}
