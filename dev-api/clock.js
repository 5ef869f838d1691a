// The double's "now": what its seeds count from and what its reads and writes take as the time.
// It starts at DEV_API_NOW (an ISO instant) or at the real time the double started, runs on at the
// real pace, and every reset puts it back there, so each test of a run starts at the same instant
// and a run can be repeated at any hour of the day.

/** Milliseconds of an ISO instant with its zone ("2026-12-31T23:30:00Z"), or null for anything else. */
function parseInstant(text) {
  if (typeof text !== 'string' || !/(Z|[+-]\d{2}:?\d{2})$/i.test(text.trim())) return null;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : ms;
}

/** start: an ISO instant or ms (default DEV_API_NOW, else the real time). */
function createClock(start = process.env.DEV_API_NOW) {
  const startMs = typeof start === 'number' ? start : start === undefined || start === '' ? Date.now() : parseInstant(start);
  if (startMs === null) throw new Error(`DEV_API_NOW must be an ISO instant with its zone, such as 2026-12-31T23:30:00Z (got "${start}")`);
  let base = startMs;
  let setAt = Date.now();
  const set = (ms) => {
    base = ms;
    setAt = Date.now();
  };
  return {
    now: () => base + (Date.now() - setAt),
    /** Goes to `ms`, or back to the start instant. */
    set: (ms = startMs) => set(ms),
    start: startMs,
  };
}

module.exports = { createClock, parseInstant };
