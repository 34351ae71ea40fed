// The lint's resolver prefers the .web file for both paths; they are two modules here.
/* eslint-disable import/no-duplicates */
import { routeTable as nativeTable } from './routeTable';
import { routeTable as webTable } from './routeTable.web';

// The web build's table fetches every screen but home at its first opening; both tables must
// name the same screens, in the same order, or a route would open another screen on one platform.
describe('the web route table', () => {
  test('names the routes of the native table, in the same order', () => {
    expect(webTable.map((entry) => entry.name)).toEqual(nativeTable.map((entry) => entry.name));
  });

  test('opens home at once and fetches each other screen, which is the native table’s screen', async () => {
    expect(webTable[0]).toEqual(nativeTable[0]);
    for (const [index, entry] of webTable.entries()) {
      if (index === 0) continue;
      const native = nativeTable[index].component;
      expect(entry.component).not.toBe(native);
      const load = (entry.component as { load?: () => Promise<{ default: unknown }> }).load;
      expect(typeof load).toBe('function');
      await expect(load!()).resolves.toEqual({ default: native });
    }
  });
});
