/*
 * Checks how a list row reacts to taps and what it shows, with an absent list and an empty one
 * treated alike. An empty list can stand for everything, which is why the first market tap and the
 * chosen state need rules of their own.
 */
import { isChosen, listSummary, matchesSearch, toggleMarket, toggleValue } from './listRules';

const GROUPS = ['Main Market', 'Alternate Market', 'Player Prop'];

describe('list rows', () => {
  it('keeps the order of the taps and never doubles a value', () => {
    let list: string[] | undefined;
    // The second 'baseball' takes the value out again, so [soccer, baseball, hockey] ends as
    // [soccer, hockey].
    for (const tap of ['soccer', 'baseball', 'hockey', 'baseball']) list = toggleValue(list, tap);
    expect(list).toEqual(['soccer', 'hockey']);
  });

  // With nothing chosen, a tap removes that group from the full set; otherwise it toggles. Taking
  // out the last group leaves [], which the next tap again reads as nothing chosen.
  it.each([
    [undefined, 'Player Prop', ['Main Market', 'Alternate Market']],
    [[], 'Main Market', ['Alternate Market', 'Player Prop']],
    [['Main Market', 'Alternate Market'], 'Main Market', ['Alternate Market']],
    [['Alternate Market'], 'Alternate Market', []],
    [['Player Prop'], 'Main Market', ['Player Prop', 'Main Market']],
  ])('markets %p, tap %p → %p', (list, tap, expected) => expect(toggleMarket(list, tap, GROUPS)).toEqual(expected));

  it.each([
    [undefined, 'nba', true, true], [[], 'nba', true, true], [['nfl'], 'nba', true, false],
    [undefined, 'FanDuel', false, false], [['FanDuel'], 'FanDuel', false, true],
  ])('list %p: %p chosen (empty means all: %p) is %p', (list, value, emptyMeansAll, expected) =>
    expect(isChosen(list, value, emptyMeansAll)).toBe(expected),
  );

  // A value without a label keeps its place as empty text, hence the trailing separator in 'NBA,
  // '.
  it.each([
    [undefined, 'All'], [[], 'All'], [['nba', 'nfl'], 'NBA, NFL'], [['nba', 'gone'], 'NBA, '],
  ])('summary of %p is %p', (list, text) => {
    const labels: Record<string, string> = { nba: 'NBA', nfl: 'NFL' };
    expect(listSummary(list, (value) => labels[value])).toBe(text);
  });

  it('searches labels without case', () => {
    expect(['NBA', 'WNBA', 'NFL'].filter((label) => matchesSearch(label, 'nba'))).toEqual(['NBA', 'WNBA']);
    expect(matchesSearch('England - Premier League', 'PREM')).toBe(true);
  });
});
