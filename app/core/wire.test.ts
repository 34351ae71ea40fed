/*
 * Pins the fallback of the wire readers: a value of the wrong kind gives an empty record or list
 * instead of an error.
 */
import { isRecord, record, records } from './wire';

test.each([
  [{}, true],
  [{ a: 1 }, true],
  [null, false],
  [undefined, false],
  [[], false],
  ['{}', false],
  [0, false],
])('isRecord(%p) is %p, and record() keeps only records', (value, expected) => {
  expect(isRecord(value)).toBe(expected);
  expect(record(value)).toEqual(expected ? value : {});
});

test('records keeps the record entries in order and leaves out every other one', () => {
  const a = { id: 1 };
  const b = { id: 2 };
  expect(records([a, null, 'x', [b], 3, b, undefined])).toEqual([a, b]);
  expect(records('not a list')).toEqual([]);
  // Index-like keys don't make an object an array.
  expect(records({ 0: a })).toEqual([]);
});
