import { compact } from './compact';

describe('compact', () => {
  it.each<[string, object, object]>([
    ['drops undefined and null', { a: 1, b: undefined, c: null }, { a: 1 }],
    ['keeps 0, false, an empty text and NaN', { stake: 0, on: false, name: '', odds: NaN }, { stake: 0, on: false, name: '', odds: NaN }],
    ['keeps nested records as they are', { leg: { name: undefined }, list: [null] }, { leg: { name: undefined }, list: [null] }],
    ['gives an empty record for nothing but missing fields', { a: undefined, b: null }, {}],
  ])('%s', (_label, record, expected) => {
    expect(compact(record)).toStrictEqual(expected);
  });

  it('keeps the key order, which the request bodies are sent in', () => {
    expect(Object.keys(compact({ z: 1, a: undefined, m: 'x', b: 0 }))).toEqual(['z', 'm', 'b']);
  });

  it('leaves the record it was given alone', () => {
    const record = { a: 1, b: undefined };
    compact(record);
    expect(record).toStrictEqual({ a: 1, b: undefined });
  });
});
