/*
 * Turns an amount of any type into display text: num makes it a number, with 0 as the fallback,
 * its absolute value is rounded and grouped, and the sign goes before the currency symbol held by
 * Storage.
 */
import { Storage } from './storage';
import { looseEq, num } from './wire';

export const priceFormat = {
  requiredPrecision: 2,
  integerRequired: 1,
  decimalSymbol: '.',
  groupSymbol: ',',
  groupLength: 3,
};

/**
 * Takes bare digits without a sign. "1234567" leaves a head of 1, giving "1,234,567"; "123456"
 * leaves none, so no empty part adds a leading comma.
 */
function group(digits: string): string {
  const { groupLength, groupSymbol } = priceFormat;
  const head = digits.length % groupLength;
  const parts = head ? [digits.slice(0, head)] : [];
  for (let i = head; i < digits.length; i += groupLength) parts.push(digits.slice(i, i + groupLength));
  return parts.join(groupSymbol);
}

/** Formats amounts the app computes itself; the shop's formatted amounts are shown as sent. */
export const Price = {
  format(amount: unknown, showSign?: unknown): string {
    const pattern = `${Storage.getCurrencySymbol()}%s`;
    const value = num(amount, 0);
    // Chosen before rounding, so -0.001 still gives "-$0.00".
    let sign = '';
    const flagGiven = showSign !== undefined && showSign !== null;
    if (!(flagGiven && !looseEq(showSign, true))) {
      if (value < 0) sign = '-';
      else if (showSign) sign = '+';
    }
    // toFixed rounds half up on the exact binary value: 1.005 → "1.00", 0.125 → "0.13".
    const fixed = Math.abs(value).toFixed(priceFormat.requiredPrecision);
    // Needs a precision above 0, or there is no decimal part to split off.
    const [whole, decimals] = fixed.split('.');
    const integer = whole.padStart(priceFormat.integerRequired, '0');
    const formatted = `${group(integer)}${priceFormat.decimalSymbol}${decimals}`;
    return `${sign}${pattern.replace('%s', formatted)}`.trim();
  },
};
