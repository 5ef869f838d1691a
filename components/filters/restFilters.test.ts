/*
 * Saves a filter for each tool through `saveToolFilter` with `send` mocked, then compares the body
 * it was given. Most rows start from the same `full` filter, so the differences between their
 * expected keys are the differences between the tools.
 */
import type { ToolFilter, ToolKey } from '@/api/filterRecords';

import { saveToolFilter } from './saveFilter';

/**
 * `jest.mock` is hoisted above this declaration, and Jest lets its factory use outer names that
 * start with `mock`. The arrow around `mockSend` puts off reading it until `send` is called, by
 * when it is set.
 */
const mockSend = jest.fn();
jest.mock('@/api/rest', () => ({ ...jest.requireActual('@/api/rest'), send: (...args: unknown[]) => mockSend(...args) }));

const full: ToolFilter = {
  name: 'new',
  id: 123,
  percentage: { min: 2.5 },
  betPrice: { min: -200, max: 150 },
  marketWidth: { min: 5, max: 30 },
  sportsbook: ['FanDuel', 'BetMGM'],
  hedge_sb: ['Caesars'],
  sport: ['basketball'],
  league: ['nba'],
  market: [],
  game: 'Celtics',
  start: '2024-06-12T00:00:00.000Z',
  end: '2024-06-13T00:00:00.000Z',
};

describe('the save bodies', () => {
  // Market width goes out for positive EV alone, and low hold sends `hedge_sb` as
  // `hedge_sportsbooks` in place of `sportsbooks`. The empty `market` list is sent as [], while
  // the middle row's `percentage: {}` has no `min` and so gives no key.
  it.each<[ToolKey, boolean | undefined, ToolFilter, [string, unknown][]]>([
    ['positiveEv', true, full, [
      ['analysis_type', 'EDGE'], ['default_quorvex_filters', true], ['is_selected', false], ['max_market_width', 30], ['min_market_width', 5],
      ['max_odds', 150], ['min_odds', -200], ['percentage', 2.5], ['sportsbooks', ['FanDuel', 'BetMGM']], ['markets', []], ['leagues', ['nba']], ['sports', ['basketball']],
    ]],
    ['arbitrage', undefined, full, [
      ['analysis_type', 'ARBITRAGE'], ['is_selected', false], ['max_odds', 150], ['min_odds', -200], ['percentage', 2.5],
      ['sportsbooks', ['FanDuel', 'BetMGM']], ['markets', []], ['leagues', ['nba']], ['sports', ['basketball']],
    ]],
    ['middle', undefined, { percentage: {}, sport: ['football'] }, [['analysis_type', 'MIDDLE'], ['is_selected', false], ['sports', ['football']]]],
    ['lowHold', undefined, full, [
      ['analysis_type', 'HOLD'], ['is_selected', false], ['max_odds', 150], ['min_odds', -200], ['percentage', 2.5],
      ['hedge_sportsbooks', ['Caesars']], ['markets', []], ['leagues', ['nba']], ['sports', ['basketball']],
    ]],
    // only the date overlay: the bare body
    ['positiveEv', undefined, { start: full.start, end: full.end }, [['analysis_type', 'EDGE'], ['default_quorvex_filters', false], ['is_selected', false]]],
  ])('%s (recommended %p) sends its keys in order, then name and notifications', async (toolKey, recommended, filter, keys) => {
    // Resetting drops the calls of earlier rows, so the first call unpacked below is this row's.
    mockSend.mockReset().mockResolvedValue({ ok: true, status: 201, data: {}, headers: new Headers() });
    await saveToolFilter(toolKey, filter, { name: 'My books', notifications: true, recommended });
    const [[method, path, { body }]] = mockSend.mock.calls;
    expect([method, path]).toEqual(['POST', 'user/betting-tool-filters']);
    // Comparing the entries as an array checks key order too, which `toEqual` on the object would
    // ignore.
    expect(Object.entries(body)).toEqual([...keys, ['name', 'My books'], ['notifications', true]]);
    // game and dates stay on the device; no null is ever written
    expect(JSON.stringify(body)).not.toMatch(/game|start|end|null|hedge_sb"/);
  });
});
