/**
 * Checks that the clock starts at a given instant or the real time, moves with elapsed time,
 * returns to its start on a bare set(), and refuses text that names no full instant.
 */
const { createClock, parseInstant } = require('./clock');

const REAL = Date.parse('2025-03-01T08:00:00Z');
// Jest's modern fake timers replace Date as well, so Date.now() stands still until a test advances
// it and exact toBe comparisons hold.
beforeEach(() => jest.useFakeTimers({ now: REAL }));
afterEach(() => jest.useRealTimers());

test('starts at the given instant, runs on at the real pace and goes back or elsewhere on set', () => {
  const clock = createClock('2026-12-31T23:30:00Z');
  const start = Date.parse('2026-12-31T23:30:00Z');
  expect(clock.now()).toBe(start);
  jest.advanceTimersByTime(90_000);
  expect(clock.now()).toBe(start + 90_000);
  clock.set();
  expect(clock.now()).toBe(start);
  clock.set(Date.parse('2027-01-01T00:30:00Z'));
  jest.advanceTimersByTime(1_000);
  expect(new Date(clock.now()).toISOString()).toBe('2027-01-01T00:30:01.000Z');
  expect(clock.start).toBe(start);
});

test('without a setting it starts at the real time', () => {
  const saved = process.env.DEV_API_NOW;
  // createClock's default parameter reads the variable at call time, so deleting it here is
  // enough.
  delete process.env.DEV_API_NOW;
  try {
    expect(createClock().now()).toBe(REAL);
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one stays deleted.
    if (saved !== undefined) process.env.DEV_API_NOW = saved;
  }
});

test.each([
  ['2026-12-31T23:30:00Z', Date.parse('2026-12-31T23:30:00Z')],
  ['2026-12-31T18:30:00-05:00', Date.parse('2026-12-31T23:30:00Z')],
  ['2026-12-31T23:30:00', null],
  ['tomorrow', null],
  ['2026-13-31T23:30:00Z', null],
  [42, null],
])('reads %j as %p', (text, ms) => {
  expect(parseInstant(text)).toBe(ms);
});

test('a setting that is no instant stops the double at start', () => {
  expect(() => createClock('23:30')).toThrow(/DEV_API_NOW/);
});
