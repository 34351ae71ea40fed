/*
 * Checks where the drawer's fixed links lead and how tree rows are indented. Links are taken by
 * name from the real `footerLinkGroups`, so a change to that data can break these tests as well as
 * a change to the routing.
 */
import { indentFor, hasLineAbove } from './MenuItem';
import { routeFooterLink } from './MenuItemFooter';
import { footerLinkGroups } from './MenuItemsFooter';

/**
 * Throws for an unknown name, so a renamed link fails with its name in the message.
 */
function linkNamed(name: string) {
  const found = footerLinkGroups.flatMap((group) => group.subcategory ?? []).find((l) => l.name === name);
  if (!found) throw new Error(`no link ${name}`);
  return found;
}

describe('routing a link of the drawer groups', () => {
  test.each<[string, unknown[]]>([
    ['Contact Us', ['navigate', 'contactus']],
    ['Store Locator', ['navigate', 'storelocator']],
    ['Buy a Gift Card', ['push', 'category', { id: 299 }]],
    ['Gift Ideas', ['push', 'category', { id: 304 }]],
    ['Delivery Rates & Payment FAQs', ['push', 'cmspage', { id: 'frequently-asked-questions' }]],
    ['Buying Guides', ['push', 'cmspage', { id: 'advice-and-inspiration' }]],
  ])('"%s" closes the drawer, then goes by %j', (name, expected) => {
    // The drawer callback and the navigation write to one log, so the comparison also proves that
    // closing comes first.
    const calls: unknown[][] = [];
    const navigation = {
      navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
      push: (...args: unknown[]) => calls.push(['push', ...args]),
    };
    routeFooterLink(linkNamed(name), navigation, () => calls.push(['close']));
    expect(calls).toEqual([['close'], expected]);
  });
});

describe('the indentation of tree rows', () => {
  // For '3' the inset is (3 - 1) * 15 = 30; values that are no number get 15 and no line.
  test.each<[unknown, number, boolean]>([
    [2, 15, true],
    ['3', 30, false],
    [4, 45, false],
    [1, 0, true],
    [undefined, 15, false],
    ['deep', 15, false],
  ])('level %p is inset %p, line above: %p', (level, inset, line) => {
    expect([indentFor(level), hasLineAbove(level)]).toEqual([inset, line]);
  });
});
