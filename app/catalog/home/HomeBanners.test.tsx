/*
 * Checks what a tap on a home banner does and how large the banner pictures are drawn. The first
 * group calls bannerAction directly with a mock navigate; the second renders the whole block from
 * home data put into Storage, which has to happen before rendering because the main banners are
 * read once, at mount. Calls to the device go through spies on Linking and Alert that are set up
 * again for each test. Opening a link is asynchronous, so the link tests let pending promises
 * settle with an empty async act before they assert.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, Image, Linking, StyleSheet } from 'react-native';

import { Storage } from '../../core/storage';
import { bannerAction, HomeBanners } from './HomeBanners';
import { layoutEvent, renderWithNavigation, setWindowWidth } from '../../testing';

/**
 * Both target fields are unknown so that a case can pass a number, a string, an empty value or
 * nothing, just as BannerRecord allows.
 */
const banner = (targer_type: unknown, targer_id: unknown, image = 'https://shop.test/b.png') => ({
  image,
  targer_type,
  targer_id,
});

/**
 * Reads the height from the Image inside the labelled banner, not from the banner's own wrapper.
 * flatten gives one plain object whether the style is a single object or a nested array.
 */
function pictureHeight(label: string): unknown {
  const image = within(screen.getByLabelText(label)).UNSAFE_getByType(Image);
  return StyleSheet.flatten(image.props.style).height;
}

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  // The carousel reports its visible pages on animation frames: fake timers keep those inside the test.
  jest.useFakeTimers();
  // Linking is a jest mock already: its calls outlive restoreAllMocks.
  jest.clearAllMocks();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Picture widths come from the window, so each test starts from a known 412; the last test moves
  // it to 700.
  setWindowWidth(412);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('bannerAction', () => {
  test.each([
    ['category', 211, 'category'],
    ['product', '7', 'product'],
    ['cmspage', 'about-us', 'cmspage'],
  ])('"%s" navigates to its route with the target as id', (type, id, route) => {
    const navigate = jest.fn();
    bannerAction({ navigate }, type, id);
    expect(navigate).toHaveBeenCalledWith(route, { id });
  });

  // The last row guards the own-property check on the route table: a plain lookup of "toString"
  // would find the function every object inherits and navigate to it. The row before it shows that
  // types are matched with their case.
  test.each([
    ['an empty target', 'category', ''],
    ['a target 0', 'category', 0],
    ['a missing target', 'product', undefined],
    ['a missing type', undefined, 5],
    ['another type', 'brand', 5],
    ['a type in another case', 'Category', 5],
    ['a name of the object prototype', 'toString', 5],
  ])('%s does nothing', async (_, type, id) => {
    const navigate = jest.fn();
    bannerAction({ navigate }, type, id);
    // An unwanted open would only show after its promises settle, so the negative checks wait for
    // them.
    await act(async () => {});
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The address must reach the device unchanged: the upper-case one is expected back in upper
  // case, not normalised.
  test.each(['https://example.org/sale', 'http://example.org/a?b=c', 'HTTPS://EXAMPLE.ORG/'])(
    'a link to %s is handed to the device once it says it can open it',
    async (address) => {
      const navigate = jest.fn();
      bannerAction({ navigate }, 'link', address);
      await act(async () => {});
      expect(canOpen).toHaveBeenCalledWith(address);
      expect(openURL).toHaveBeenCalledWith(address);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // The first four carry another scheme, one of them behind a leading blank and in mixed case; the
  // fifth has no scheme and the sixth has a blank inside the host.
  test.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan#Intent;end',
    '//example.org/no-scheme',
    'https://exa mple.org',
  ])('a link to %s is never opened', async (address) => {
    bannerAction({ navigate: jest.fn() }, 'link', address);
    await act(async () => {});
    // canOpenURL answers true here, so the refusal has to come from the address check and not from
    // the device.
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  test('a link the device cannot open is ignored without a message', async () => {
    // Replaces the true set in beforeEach, so a well-formed address fails at the device's own
    // answer instead.
    canOpen.mockResolvedValue(false);
    bannerAction({ navigate: jest.fn() }, 'link', 'https://example.org/');
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('HomeBanners', () => {
  test('a tap on each kind of banner calls its action', async () => {
    Storage.setHomeDataForTest({
      main_banner: [banner('category', 211), banner('link', 'https://example.org/sale')],
      right_banner: [banner('product', 7)],
      promo_banner: [banner('cmspage', 'about-us')],
    });
    const { nav } = renderWithNavigation(<HomeBanners />);
    fireEvent.press(screen.getByRole('button', { name: 'Banner 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Side banner 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Promotion banner 1' }));
    // The calls are listed in the order of the taps, and each id keeps the type it had in the
    // data: 211 stays a number.
    expect(nav.navigated()).toEqual([
      ['category', { id: 211 }],
      ['product', { id: 7 }],
      ['cmspage', { id: 'about-us' }],
    ]);
    // The second page is off screen, so hidden from the accessibility tree until it shows.
    const link = screen.getAllByLabelText('Banner 2', { includeHiddenElements: true })[0];
    expect(link.props.accessibilityRole).toBe('link');
    fireEvent.press(link);
    // The link is opened only after canOpenURL has resolved, so the check has to wait for that
    // promise.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('https://example.org/sale');
  });

  test('a banner that can open nothing is drawn as a plain picture', () => {
    Storage.setHomeDataForTest({
      main_banner: [banner('link', 'javascript:alert(1)')],
      promo_banner: [banner('', ''), banner('category', 0)],
    });
    renderWithNavigation(<HomeBanners />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // Inert banners are still drawn: main before promotion, numbered from 1 within each list.
    expect(screen.getAllByRole('image').map((el) => el.props.accessibilityLabel)).toEqual([
      'Banner 1',
      'Promotion banner 1',
      'Promotion banner 2',
    ]);
  });

  test('at most two right banners show; every promo banner shows, also without main banners', () => {
    Storage.setHomeDataForTest({
      right_banner: [banner('category', 1), banner('category', 2), banner('category', 3)],
      promo_banner: [banner('category', 4), banner('category', 5), banner('category', 6)],
    });
    renderWithNavigation(<HomeBanners />);
    // With no main banners the carousel gets an empty page list and draws nothing, so its test id
    // is absent while the columns below it remain.
    expect(screen.queryByTestId('main-banner-carousel')).toBeNull();
    expect(screen.getAllByRole('button').map((el) => el.props.accessibilityLabel)).toEqual([
      'Side banner 1',
      'Side banner 2',
      'Promotion banner 1',
      'Promotion banner 2',
      'Promotion banner 3',
    ]);
    // These two heights are fixed per column and do not depend on the laid-out width.
    expect(pictureHeight('Side banner 1')).toBe(330);
    expect(pictureHeight('Promotion banner 1')).toBe(560);
  });

  // The widths sit on both sides of each step: up to 375 gives 190, 376 to 412 gives 215, and from
  // 413 on it is 320. The pair 600 and 601 shows that no further step lies there.
  test.each([
    [320, 190],
    [375, 190],
    [376, 215],
    [412, 215],
    [413, 320],
    [600, 320],
    [601, 320],
  ])('laid out %i wide, the main banner pictures are %i high', (width, height) => {
    Storage.setHomeDataForTest({ main_banner: [banner('category', 1)] });
    renderWithNavigation(<HomeBanners />);
    // Before the first layout event the height is 200, although the window is already 412 wide:
    // the height follows the block's own layout, not the window.
    expect(pictureHeight('Banner 1')).toBe(200);
    fireEvent(screen.getByTestId('home-banners'), 'layout', layoutEvent(width));
    expect(pictureHeight('Banner 1')).toBe(height);
  });

  test('hidden under another screen (laid out 0 wide) the pictures keep their height', () => {
    Storage.setHomeDataForTest({ main_banner: [banner('category', 1)] });
    renderWithNavigation(<HomeBanners />);
    fireEvent(screen.getByTestId('home-banners'), 'layout', layoutEvent(412));
    // A width of 0 is skipped by the layout handler, so the 215 that came from 412 stays in force.
    fireEvent(screen.getByTestId('home-banners'), 'layout', layoutEvent(0, 0));
    expect(pictureHeight('Banner 1')).toBe(215);
  });

  test('each layout takes the window width again for the pictures', () => {
    Storage.setHomeDataForTest({
      main_banner: [banner('category', 1)],
      right_banner: [banner('category', 2)],
    });
    renderWithNavigation(<HomeBanners />);
    setWindowWidth(700);
    fireEvent(screen.getByTestId('home-banners'), 'layout', layoutEvent(700));
    const main = within(screen.getByLabelText('Banner 1')).UNSAFE_getByType(Image);
    // The picture's width is the window's; the layout event supplies only the width from which the
    // height is chosen.
    expect(StyleSheet.flatten(main.props.style).width).toBe(700);
    const right = within(screen.getByLabelText('Side banner 1')).UNSAFE_getByType(Image);
    // Side banners lose 10 of margin on each side: 700 - 20 = 680.
    expect(StyleSheet.flatten(right.props.style).width).toBe(680);
  });
});
