import { useState } from 'react';

/** Deep equality of JSON values (answers as parsed): same keys, same values, lists in order. */
export function sameJson(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => sameJson(item, b[i]));
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => Object.hasOwn(right, key) && sameJson(left[key], right[key]));
}

type JsonContainer = Record<string, unknown> | unknown[];

function isJsonContainer(value: unknown): value is JsonContainer {
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value)) return true;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * `next`, with every part equal (as `sameJson`) to the part at the same place in `previous`
 * replaced by that part of `previous`: an unchanged answer gives `previous` itself, and a changed
 * one keeps the records that did not change, so whatever is drawn from them is not drawn again.
 * Lists are matched by position.
 */
export function keepEqual<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next) || !isJsonContainer(previous) || !isJsonContainer(next)) return next;
  if (Array.isArray(previous) !== Array.isArray(next)) return next;
  const before = previous as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  const keys = Object.keys(after);
  let same = keys.length === Object.keys(before).length;
  let keptAny = false;
  const parts = keys.map((key) => {
    const part = keepEqual(before[key], after[key]);
    same &&= Object.is(part, before[key]) && Object.hasOwn(before, key);
    keptAny ||= !Object.is(part, after[key]);
    return part;
  });
  if (same) return previous as T;
  if (!keptAny) return next;
  if (Array.isArray(next)) return parts as T;
  return Object.fromEntries(keys.map((key, i) => [key, parts[i]])) as T;
}

/**
 * `value`, keeping the parts equal to the value of the last render (see `keepEqual`): for lists
 * derived from an answer, whose records would otherwise be new objects each time it changes.
 * `value` must itself stay the same from render to render while nothing changed (a memo).
 */
export function useKeptEqual<T>(value: T): T {
  const [kept, setKept] = useState({ from: value, value });
  if (kept.from === value) return kept.value;
  const next = { from: value, value: keepEqual(kept.value, value) };
  setKept(next);
  return next.value;
}
