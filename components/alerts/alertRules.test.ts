/*
 * Checks the pure rules behind the alert screens on plain records, with no rendering: the count
 * text for a tool, the state of the "toggle all" switch and a filter's summary line.
 */
import type { SavedFilterRecord } from '@/api/savedFilters';

import { activeAlertsText, allAlertsOn, summaryLine } from './alertRules';

const record = (id: number, analysis_type: SavedFilterRecord['analysis_type'], notifications: boolean): SavedFilterRecord => ({ id, name: `f${id}`, analysis_type, notifications });
/**
 * EDGE has one of two alerts on and ARBITRAGE both, which gives the counts 1 and 2.
 */
const list = [record(1, 'EDGE', true), record(2, 'EDGE', false), record(3, 'ARBITRAGE', true), record(4, 'FREEBET', true), record(5, 'ARBITRAGE', true)];

describe('counts', () => {
  it.each([
    ['EDGE', list, '1 active alerts'],
    ['ARBITRAGE', list, '2 active alerts'],
    ['MIDDLE', list, 'No active alerts'],
    // a free-bet filter counts under no tool
    ['HOLD', [record(9, 'FREEBET', true)], 'No active alerts'],
    ['EDGE', undefined, 'No active alerts'],
  ] as const)('%s of %j reads %p', (tool, records, text) => expect(activeAlertsText(records, tool)).toBe(text));
});

// A list not yet loaded reads as off, but an empty one as on, because nothing in it is off.
it.each([
  [undefined, false],
  [[], true],
  [[record(1, 'HOLD', true)], true],
  [[record(1, 'HOLD', true), record(2, 'HOLD', false)], false],
])('all alerts of %j on: %p', (records, on) => expect(allAlertsOn(records)).toBe(on));

describe('the summary line', () => {
  // A percentage of 0 adds no part, null entries and null lists are skipped, and a filter with no
  // fields gives an empty line.
  it.each<[Partial<SavedFilterRecord>, string]>([
    [{ percentage: 2, sportsbooks: ['FanDuel', 'DraftKings'], sports: [], leagues: [] }, 'Percent: 2 Books: FanDuel, DraftKings '],
    [{ percentage: 0, sportsbooks: ['FanDuel'] }, 'Books: FanDuel '],
    [{ percentage: 1.5, sports: ['basketball'], leagues: ['NBA', 'WNBA'] }, 'Percent: 1.5 Sports: basketball Leagues: NBA, WNBA '],
    [{ sportsbooks: [null, 'Caesars'], sports: null }, 'Books: Caesars '],
    [{}, ''],
  ])('%j reads %p', (fields, line) => expect(summaryLine({ id: 1, name: 'x', ...fields })).toBe(line));
});
