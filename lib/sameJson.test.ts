import { sameJson } from './sameJson';

describe('sameJson', () => {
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
