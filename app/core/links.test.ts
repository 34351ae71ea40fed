/*
 * Checks how addresses and link records from the shop's data become something the app may open, or
 * are refused. Tables of inputs drive webAddress and shopLink, where null means refusal. The
 * openOutsideUrl cases put spies in place of Linking and Alert, so no handler is launched and the
 * outcome is read from which spy was called: opened, alerted or neither. The spies are rebuilt
 * before each of these cases, because some cases change what they answer.
 */
import { Alert, Linking } from 'react-native';

import { NO_BROWSER_MESSAGE, openOutsideUrl, shopLink, webAddress } from './links';

describe('webAddress', () => {
  test.each([
    ['an https address', 'https://www.facebook.com/shop', 'https://www.facebook.com/shop'],
    ['an http address in capitals', 'HTTP://EXAMPLE.COM/a?b=1#c', 'HTTP://EXAMPLE.COM/a?b=1#c'],
    ['an address with blanks around it', '  https://example.com  ', 'https://example.com'],
    ['a script address', 'javascript:alert(1)', null],
    ['a script address behind blanks and mixed case', ' JavaScript:alert(1)', null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', null],
    ['a protocol-relative address', '//evil.example/x', null],
    ['a relative path', '/customer/account', null],
    ['an app scheme', 'intent://scan#Intent;end', null],
    ['a mail address', 'mailto:care@example.com', null],
    ['a scheme with no host', 'https://', null],
    ['a blank inside', 'https://exa mple.com', null],
    ['a line break inside', 'https://example.com/\njavascript:x', null],
    ['a number', 42, null],
    ['nothing', undefined, null],
  ])('%s', (_, url, expected) => {
    expect(webAddress(url)).toBe(expected);
  });
});

describe('openOutsideUrl', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let alert: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  test('a web address with a handler is opened with it', async () => {
    await openOutsideUrl('https://twitter.com/shop');
    expect(canOpen).toHaveBeenCalledWith('https://twitter.com/shop');
    expect(open).toHaveBeenCalledWith('https://twitter.com/shop');
    expect(alert).not.toHaveBeenCalled();
  });

  // The arrange step is a function because the table is built before beforeEach has assigned
  // canOpen. The empty address reaches the alert by another path than the missing handler: it
  // counts as blank, so canOpenURL is not asked and the answer is taken as false.
  test.each([
    ['no handler', 'https://twitter.com/shop', () => canOpen.mockResolvedValue(false)],
    ['an empty address', '', () => undefined],
  ])('%s shows the alert and opens nothing', async (_, url, arrange) => {
    arrange();
    await openOutsideUrl(url);
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(NO_BROWSER_MESSAGE);
  });

  test('a failed question shows nothing', async () => {
    // The rejection is caught inside openOutsideUrl, which returns before the alert: not knowing
    // whether a handler exists is kept apart from knowing that there is none.
    canOpen.mockRejectedValue(new Error('no'));
    await openOutsideUrl('https://twitter.com/shop');
    expect(open).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  test.each(['javascript:alert(document.cookie)', 'data:text/html,x', 'file:///etc/passwd'])(
    '%s is neither asked about, opened nor alerted',
    async (url) => {
      await openOutsideUrl(url);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    },
  );
});

const BANNER_TARGETS = { category: 'category', product: 'product', cmspage: 'cmspage' } as const;
const CONTENT_LINK_TARGETS = { cms: 'cmspage', product: 'product', category: 'category' } as const;
const CONTENT_IMAGE_TARGETS = { product: 'product', category: 'category' } as const;

describe('shopLink', () => {
  // Ids keep their type, so 211 stays a number and '7' a text. The text '0' passes because it is
  // not blank, while the number 0 is refused. The array ['category'] would turn into the key
  // 'category' in a lookup, so it is the check for a string that stops it; 'constructor' is
  // stopped because it is not the table's own key.
  test.each([
    ['a banner category', 'category', 211, BANNER_TARGETS, { route: 'category', id: 211 }],
    ['a banner product by text id', 'product', '7', BANNER_TARGETS, { route: 'product', id: '7' }],
    ['a banner page', 'cmspage', 'about-us', BANNER_TARGETS, { route: 'cmspage', id: 'about-us' }],
    ['a content link to a page', 'cms', 'faq', CONTENT_LINK_TARGETS, { route: 'cmspage', id: 'faq' }],
    ['a text id "0"', 'category', '0', BANNER_TARGETS, { route: 'category', id: '0' }],
    ["a content link's type on a banner", 'cms', 'faq', BANNER_TARGETS, null],
    ['a page from a content picture', 'cmspage', 'faq', CONTENT_IMAGE_TARGETS, null],
    ['a type in capitals', 'Product', 7, BANNER_TARGETS, null],
    ['a name of the object prototype', 'constructor', 7, CONTENT_LINK_TARGETS, null],
    ['a type that is no text', ['category'], 7, BANNER_TARGETS, null],
    ['an id 0', 'category', 0, BANNER_TARGETS, null],
    ['a blank id', 'product', '  ', BANNER_TARGETS, null],
    ['an id that is no number', 'product', Number.NaN, BANNER_TARGETS, null],
    ['an object for an id', 'product', { id: 7 }, BANNER_TARGETS, null],
    ['no id', 'product', undefined, BANNER_TARGETS, null],
  ])('%s', (_, type, id, targets, expected) => {
    expect(shopLink(type, id, targets)).toEqual(expected);
  });
});
