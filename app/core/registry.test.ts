/*
 * Pins how the app-wide map answers reads: a truthy stored value comes back as it is, while a
 * falsy one gives way to the fallback, or to false when that is falsy too. The map lives at module
 * level, so it is emptied before each test.
 */
import { Registry } from './registry';

describe('Registry', () => {
  beforeEach(() => Registry.clear());

  test.each([
    ['a record', { id: 5 }, undefined, { id: 5 }],
    ['0 with a default', 0, { id: 1 }, { id: 1 }],
    ['"" with a default', '', 'fallback', 'fallback'],
    ['false with a default', false, 7, 7],
    ['0 without a default', 0, undefined, false],
    ['"" with a false-like default', '', 0, false],
    ['false with an empty-text default', false, '', false],
  ])('get of %s', (_, stored, fallback, expected) => {
    // Stored 0 with fallback { id: 1 } yields the fallback; stored '' with fallback 0 yields
    // false, not 0.
    Registry.set('key', stored);
    expect(Registry.get('key', fallback)).toEqual(expected);
  });

  test('a key never set gives the default, or false', () => {
    expect(Registry.get('missing', 'x')).toBe('x');
    expect(Registry.get('missing')).toBe(false);
  });

  test('set replaces, chains and keeps the value itself; unset removes it', () => {
    const display = { addPrice: jest.fn() };
    expect(Registry.set('product_price_component', 'old').set('product_price_component', display)).toBe(
      Registry,
    );
    expect(Registry.get('product_price_component')).toBe(display);
    expect(Registry.unset('product_price_component')).toBe(Registry);
    expect(Registry.get('product_price_component', {})).toEqual({});
    expect(Registry.get('product_price_component')).toBe(false);
  });
});
