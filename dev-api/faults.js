// Fault modes a test switches on over HTTP for one REST path or GraphQL operation name, so
// screens can be shown to stay standing when the server misbehaves.
const { reply, refuse, sleep } = require('./http');

const MODES = ['html', 'portal', '500', 'slow', 'malformed', 'empty'];
const DEFAULT_DELAY_MS = 3000;

/** "/api/sportsbooks" and "sportsbooks" name the same REST path; GraphQL operations go by name. */
const normalizePath = (path) => String(path).replace(/^\/+/, '').replace(/^api\//, '');

function createFaults() {
  const faults = new Map();
  return {
    /** Returns a refusal text, or null when the fault was stored. */
    set(fault) {
      if (!fault || typeof fault.path !== 'string' || !fault.path) return 'A fault needs a path.';
      if (!MODES.includes(fault.mode)) return `Unknown fault mode; use one of ${MODES.join(', ')}.`;
      const delayMs = Number.isFinite(fault.delayMs) ? Math.max(0, fault.delayMs) : DEFAULT_DELAY_MS;
      faults.set(normalizePath(fault.path), { mode: fault.mode, delayMs, body: fault.body });
      return null;
    },
    /** The fault for the first of the names that has one: exact path with query, path, route pattern, operation. */
    find(names) {
      for (const name of names) {
        if (name == null) continue;
        const fault = faults.get(normalizePath(name));
        if (fault) return fault;
      }
      return null;
    },
    list: () => Object.fromEntries(faults),
    clear: () => faults.clear(),
  };
}

const HTML_PAGE = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';
const PORTAL_PAGE = '<!DOCTYPE html><html><head><title>Wi-Fi sign-in</title></head><body><h1>Sign in to continue</h1></body></html>';

/**
 * Runs before the normal answer: an early reply for "html"/"portal"/"500", a pause for "slow".
 * "portal" is a captive portal's page with a 200: the request never reaches the route.
 */
async function beforeAnswer(fault) {
  if (!fault) return null;
  if (fault.mode === 'html') return reply(502, HTML_PAGE, { 'Content-Type': 'text/html; charset=utf-8' });
  if (fault.mode === 'portal') return reply(200, PORTAL_PAGE, { 'Content-Type': 'text/html; charset=utf-8' });
  if (fault.mode === '500') return refuse(500, 'Internal server error.');
  if (fault.mode === 'slow') await sleep(fault.delayMs);
  return null;
}

/** Every field of the record with a value of the wrong type. */
function brokenRecord(record) {
  const wrong = (value) => {
    if (typeof value === 'string') return 404;
    if (typeof value === 'number') return 'not a number';
    if (typeof value === 'boolean') return 'maybe';
    if (Array.isArray(value)) return 'not a list';
    if (value === null) return {};
    return 'not an object';
  };
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, wrong(value)]));
}

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The path of the first list of records in the answer, depth first. */
function firstRecordList(value, path = []) {
  if (Array.isArray(value)) return value.some(isRecord) ? path : null;
  if (!isRecord(value)) return null;
  for (const [key, child] of Object.entries(value)) {
    const found = firstRecordList(child, [...path, key]);
    if (found) return found;
  }
  return null;
}

/** Breaks the first record of the first list; without a list, the record under single-key wrappers. */
function malform(value) {
  const listPath = firstRecordList(value);
  const update = (node, path, change) => {
    if (path.length === 0) return change(node);
    const [key, ...rest] = path;
    return Array.isArray(node)
      ? node.map((item, i) => (i === Number(key) ? update(item, rest, change) : item))
      : { ...node, [key]: update(node[key], rest, change) };
  };
  if (listPath) {
    return update(value, listPath, (list) => {
      const at = list.findIndex(isRecord);
      return list.map((item, i) => (i === at ? brokenRecord(item) : item));
    });
  }
  let path = [];
  let node = value;
  while (isRecord(node) && Object.keys(node).length === 1 && isRecord(Object.values(node)[0])) {
    const key = Object.keys(node)[0];
    path = [...path, key];
    node = node[key];
  }
  return isRecord(node) ? update(value, path, brokenRecord) : value;
}

/** Every list in the answer emptied. */
function emptyLists(value) {
  if (Array.isArray(value)) return [];
  if (!isRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, child]) => [key, emptyLists(child)]));
}

/** Runs on the normal answer's JSON body for "malformed" and "empty". */
function afterAnswer(fault, body) {
  if (!fault) return body;
  if (fault.mode === 'malformed') return fault.body !== undefined ? fault.body : malform(body);
  if (fault.mode === 'empty') return emptyLists(body);
  return body;
}

module.exports = { createFaults, beforeAnswer, afterAnswer };
