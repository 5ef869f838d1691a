/*
 * Checks initials on single, multiple, bracketed, accented and empty names, including extra
 * spaces.
 */
import { initials } from './initials';

test.each([
  ['FanDuel', 'FA'],
  ['ESPN BET', 'EB'],
  ['DraftKings (Pick 6)', 'DP'],
  ['bet365', 'BE'],
  ['  Quorvex  Algo Odds ', 'QA'],
  ['Ñandú', 'ÑA'],
  ['X', 'X'],
  ['', ''],
  ['()', ''],
])('%p gives %p', (name, expected) => expect(initials(name)).toBe(expected));
