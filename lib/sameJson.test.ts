/*
 * Pins down which JSON values count as equal and how much of an old value survives when a new one
 * arrives. The keepEqual cases pair `toEqual` with `toBe`: the content must be that of the new
 * value, while unchanged parts must be the old objects themselves. The last test carries the same
 * sharing through renders of a hook.
 */
import { renderHook } from '@testing-library/react-native';

import { keepEqual, sameJson, useKeptEqual } from './sameJson';

describe('sameJson', () => {
  // Key order is ignored but list order counts, and a key holding undefined is still a key. `[]`
  // and `{}` both have no keys, so only the array check separates them.
  it.each([
    [{ a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
    [{ a: { actual: 180 } }, { a: { actual: 181 } }, false],
    [[], {}, false],
    [null, {}, false],
    [NaN, NaN, true],
    ['1', 1, false],
  ])('%j and %j: %p', (a, b, same) => {
    expect(sameJson(a, b)).toBe(same);
  });
});

describe('keepEqual', () => {
  // A function, so each call builds new objects and a `toBe` match can come only from reuse.
  const rows = () => [
    { id: 1, price: -110, books: [{ name: 'A' }] },
    { id: 2, price: 120, books: [{ name: 'B' }] },
    { id: 3, price: 150, books: [] },
  ];

  it('gives the previous answer itself for an equal one', () => {
    const before = { bets: rows(), total: 3 };
    expect(keepEqual(before, { total: 3, bets: rows() })).toBe(before);
  });

  it('keeps the unchanged records of a changed answer and takes the changed ones', () => {
    const before = rows();
    const next = rows();
    next[1].price = 125;
    const kept = keepEqual(before, next);
    expect(kept).toEqual(next);
    expect(kept).not.toBe(before);
    expect(kept[0]).toBe(before[0]);
    expect(kept[2]).toBe(before[2]);
    expect(kept[1]).not.toBe(before[1]);
    // within the changed record, the parts that did not change are kept too
    expect(kept[1].books).toBe(before[1].books);
  });

  it.each([
    ['a longer list', rows(), [...rows(), { id: 4, price: 1, books: [] }]],
    ['a shorter list', rows(), rows().slice(0, 2)],
    ['an added key', { a: 1 }, { a: 1, b: undefined }],
    ['a dropped key', { a: 1, b: undefined }, { a: 1 }],
    ['a list for a record', { 0: 'x' }, ['x']],
    ['a record for nothing', null, { a: 1 }],
  ])('takes the new value for %s, keeping what matches', (_case, before, next) => {
    const kept = keepEqual(before, next);
    expect(kept).toEqual(next);
    expect(kept).not.toBe(before);
    // Only the two list-length cases get here: the list itself is new, yet its first row must be
    // the old object.
    if (Array.isArray(before) && Array.isArray(kept)) expect(kept[0]).toBe(before[0]);
  });

  it('shares only plain records and lists: other objects count as changed unless the same', () => {
    const day = new Date(0);
    // A Date has no keys of its own, so a comparison by keys would find any two dates equal and
    // keep the old one.
    expect(keepEqual({ at: day }, { at: new Date(0) }).at).not.toBe(day);
    const same = { at: day };
    expect(keepEqual(same, { at: day })).toBe(same);
  });
});

test('a derived list keeps its unchanged records from render to render', () => {
  const derive = (prices: number[]) => prices.map((price, i) => ({ id: i, price }));
  const first = derive([110, 120, 130]);
  const { result, rerender } = renderHook(({ value }: { value: { id: number; price: number }[] }) => useKeptEqual(value), { initialProps: { value: first } });
  expect(result.current).toBe(first);
  // Equal content in a new list: the hook sees another reference, compares the parts and returns
  // the first list.
  rerender({ value: derive([110, 120, 130]) });
  expect(result.current).toBe(first);
  const moved = derive([110, 125, 130]);
  rerender({ value: moved });
  expect(result.current).toEqual(moved);
  expect(result.current[0]).toBe(first[0]);
  expect(result.current[1]).toBe(moved[1]);
});
