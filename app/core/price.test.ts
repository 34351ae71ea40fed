/*
 * Pins the exact text Price.format returns for amounts, sign flags and currency symbols. The
 * symbol comes from Storage, state shared by all cases, so it is set again before each one; the
 * second table then puts its own home data in place before formatting.
 */
import { Price } from './price';
import { Storage } from './storage';

describe('Price.format', () => {
  beforeEach(() => Storage.setHomeDataForTest({ currency_symbol: '$' }));

  // Columns are title, amount, sign flag and expected text. The flag cases fall into three groups:
  // not given (undefined or null) shows only a minus, loosely equal to true adds a plus from zero
  // up, and any other value drops the sign even from -3.
  test.each([
    ['grouping with one leftover digit', 1234.5, undefined, '$1,234.50'],
    ['one integer digit below 1', 0.5, undefined, '$0.50'],
    ['a negative amount that rounds to zero keeps its minus', -0.001, undefined, '-$0.00'],
    ['1.005, held below its text, rounds down', 1.005, undefined, '$1.00'],
    ['2.675, held below its text, rounds down', 2.675, undefined, '$2.67'],
    ['0.125, held exactly, rounds half up', 0.125, undefined, '$0.13'],
    ['a carry into a new group', 999.995, undefined, '$1,000.00'],
    ['two full groups after the leftover', 1234567.891, undefined, '$1,234,567.89'],
    ['groups of three only', 123456, undefined, '$123,456.00'],
    ['a numeric text', '12.5', undefined, '$12.50'],
    ['a text that is no number', 'abc', undefined, '$0.00'],
    ['an empty text', '', undefined, '$0.00'],
    ['something that is no amount', { a: 1 }, undefined, '$0.00'],
    ['a negative amount', -3, undefined, '-$3.00'],
    ['a negative numeric text', '-3', undefined, '-$3.00'],
    ['a negative amount with the flag false', -3, false, '$3.00'],
    ['a negative amount with the flag 0', -3, 0, '$3.00'],
    ['a negative amount with the flag "true" (not loosely true)', -3, 'true', '$3.00'],
    ['the flag null counts as not given', -3, null, '-$3.00'],
    ['the flag true', 3, true, '+$3.00'],
    ['zero with the flag true', 0, true, '+$0.00'],
    ['the flag 1', 3, 1, '+$3.00'],
    ['the flag "1"', 3, '1', '+$3.00'],
    ['a negative amount with the flag true', -3, true, '-$3.00'],
  ])('%s', (_, amount, flag, expected) => {
    expect(Price.format(amount, flag)).toBe(expected);
  });

  // The blank after "K" survives because trimming touches only the ends of the finished text. With
  // no usable symbol the amount stands alone.
  test.each([
    ['no currency symbol', {}, '1,234.50'],
    ['a symbol that is no text', { currency_symbol: { a: 1 } }, '1,234.50'],
    ['a symbol with a trailing blank', { currency_symbol: 'K ' }, 'K 1,234.50'],
  ])('with %s', (_, homeData, expected) => {
    Storage.setHomeDataForTest(homeData);
    expect(Price.format(1234.5)).toBe(expected);
  });
});
