/*
 * Pins, case by case, how a bet's name is cut into display lines and how it is shortened to a
 * title.
 */
import { betNameToArbName, splitBetName } from './betNames';

describe('splitBetName', () => {
  it.each([
    ['Player One Over 25.5', ['Player One', 'Over 25.5']],
    ['Player One Under 25.5', ['Player One', 'Under 25.5']],
    ['Over 220.5', ['Over 220.5']],
    ['Under 220.5', ['Under 220.5']],
    ['Team A +3.5', ['Team A +3.5']],
    // case-sensitive, and a word holding "Over" is cut there too
    ['Hangover FC over 2.5', ['Hangover FC over 2.5']],
    ['StarOver FC Under 2.5', ['Star', 'Over FC Under 2.5']],
    ['', ['']],
  ])('%p → %p', (name, parts) => {
    // The cut falls before "Over" or "Under", and a name starting with either stays in one piece.
    // An empty name still gives one part.
    expect(splitBetName(name)).toEqual(parts);
  });
});

describe('betNameToArbName', () => {
  it.each([
    ['Team A +4.5', 'Team A'],
    ['Team A -4.5', 'Team A 4.5'],
    ['Player One Over 27.5', 'Player One'],
    ['Over 221.5', 'Over / Under 221.5'],
    ['Under 221.5', 'Over / Under 221.5'],
    ['  Boston Celtics  ', 'Boston Celtics'],
    ['Shai Gilgeous-Alexander Over 30.5', 'Shai GilgeousAlexander Over 30.5'],
    ['Golden State Warriors -2', 'Golden State Warriors 2'],
    ['-', '-'],
  ])('%p → %p', (name, title) => {
    // Both sides of a total share one title: "Over 221.5" and "Under 221.5" each give "Over /
    // Under 221.5".
    expect(betNameToArbName(name)).toBe(title);
  });
});
