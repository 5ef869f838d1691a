/*
 * Checks both bankroll helpers against tables of inputs and exact results, with no state shared
 * between cases.
 */
import { bankrollAmount, needsBankroll } from './bankroll';

describe('bankrollAmount', () => {
  // Results are compared as strings, so the trip through a number shows: "250.50" becomes 250.5
  // and then "250.5". The ceiling itself passes, while one cent above it gives undefined.
  it.each([
    ['1000', '1000'],
    [' 1500 ', '1500'],
    ['250.50', '250.5'],
    ['0.5', '0.5'],
    ['.5', '0.5'],
    ['1,000', '1000'],
    ['$2,500.75', '2500.75'],
    ['100000000', '100000000'],
    ['0', undefined],
    ['0.00', undefined],
    ['', undefined],
    ['   ', undefined],
    ['-100', undefined],
    ['1e3', undefined],
    ['1,00', undefined],
    ['12.345', undefined],
    ['abc', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['<script>alert(1)</script>', undefined],
    ['100000000.01', undefined],
    ['9'.repeat(400), undefined],
  ])('%p gives %p', (text, amount) => expect(bankrollAmount(text)).toBe(amount));
});

describe('needsBankroll', () => {
  it.each([
    [undefined, false],
    [{ kellyBankroll: null }, true],
    [{}, true],
    [{ kellyBankroll: 0 }, true],
    [{ kellyBankroll: 1000 }, false],
  ])('%p: %p', (user, shown) => expect(needsBankroll(user)).toBe(shown));
});
