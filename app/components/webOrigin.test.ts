/*
 * Two tables pin how an address is reduced to its origin and how an address is compared with an
 * origin.
 */
import { isOnOrigin, originOf } from './webOrigin';

test.each([
  ['http://127.0.0.1:8099/reactnative/x?y=1', 'http://127.0.0.1:8099'],
  ['HTTPS://Shop.Example:443/a', 'https://shop.example'],
  ['http://shop.example:80', 'http://shop.example'],
  ['https://shop.example:8443#x', 'https://shop.example:8443'],
  ['https://shop.example@evil.example/pay', 'https://evil.example'],
  ['http://[::1]:8099/', 'http://[::1]:8099'],
  ['javascript:alert(1)', ''],
  ['//shop.example/a', ''],
  ['about:blank', ''],
  [null, ''],
])('originOf(%j) is %j', (url, origin) => {
  expect(originOf(url)).toBe(origin);
});

// In the third row the host merely begins with the origin's text, so comparing by prefix would
// answer true; whole origins are compared instead.
test.each([
  ['http://127.0.0.1:8099/page', 'http://127.0.0.1:8099/', true],
  ['http://127.0.0.1:8098/page', 'http://127.0.0.1:8099/', false],
  ['http://127.0.0.1.evil.example/page', 'http://127.0.0.1', false],
  ['about:blank', '', false],
])('isOnOrigin(%j, %j) is %j', (url, origin, expected) => {
  expect(isOnOrigin(url, origin)).toBe(expected);
});
