/*
 * Feeds content trees, sound and malformed, through the real Content component and checks what is
 * drawn, how wide pictures become and which routes a tap pushes. Content passes each top-level
 * node to its block, list or accordion, and these hand a shrinking width cap down to the pictures,
 * which is why the size tests nest nodes. The two style helpers are also tested directly, without
 * drawing. Where a size is expected of a drawn picture, the window is mocked before rendering,
 * because each node works out its cap once, at creation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { fakeNavigation } from '../../testing';
import { Content } from './Content';
import { imageSize, getStyle } from './nodeStyle';

/**
 * The block, list and accordion components get their navigation from context, so the content is
 * drawn inside a provider; the double is returned so that tests can read its pushes.
 */
function renderContent(content: unknown) {
  const nav = fakeNavigation();
  const view = render(
    <NavigationContext.Provider value={nav.raw as unknown as React.ContextType<typeof NavigationContext>}>
      <Content content={content} />
    </NavigationContext.Provider>,
  );
  return { ...view, nav };
}

/**
 * Pictures, texts, titles and links are drawn only as children, so they need a block around them
 * at the top level.
 */
const block = (...value: unknown[]) => ({ name: 'view', value });
/**
 * Merges a style array as React Native does, later entries winning, so tests see the values that
 * take effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('picture sizes on a window 360 wide (cap 340)', () => {
  // Without a usable height the picture gets 16:9 of its final width: 340 * 9 / 16 = 191.25, and
  // 50 * 9 / 16 = 28.125 for "50%", which counts as 50 points. A given height stays even when the
  // width is cut to the cap.
  test.each([
    ['no style', undefined, { width: 340, height: 191.25 }],
    ['a width over the cap and a height', { width: 2000, height: 150 }, { width: 340, height: 150 }],
    ['a width as a per-cent text', { width: '50%' }, { width: 50, height: 28.125 }],
    ['a width of 0', { width: 0, height: 0 }, { width: 340, height: 191.25 }],
    ['a width text of digits and more', { width: '120px', height: '80abc' }, { width: 120, height: 80 }],
    ['a style that is no object', 'big', { width: 340, height: 191.25 }],
  ])('%s', (_, style, size) => {
    expect(imageSize(style, 340)).toEqual(size);
  });

  const picture = { name: 'img', src: 'https://shop.test/a.png' };
  // Starts open, since a closed accordion does not draw its body and there would be no picture to
  // measure.
  const fold = (body: unknown) => ({ name: 'accordion', visible: 'true', value: [{ value: 'More' }, body] });
  // The cap starts at 360 - 20 = 340. The block's own sides take 2 * (15 + 5) = 40, a bullet and
  // its space 6 + 5 = 11, and each accordion body 2 * (1 + 10) = 22, so two of them leave 296.
  test.each([
    ['a block on the page', block(picture), 340],
    [
      'a block with sides of its own',
      { ...block(picture), style: { paddingHorizontal: 15, margin: 5 } },
      300,
    ],
    ['a bullet list entry, beside its bullet', { name: 'ul', value: [picture] }, 329],
    ['a block in an accordion body', fold(block(picture)), 318],
    ['a block two accordions deep', fold(fold(block(picture))), 296],
  ])('an unstyled picture in %s is as wide as its box', (_, node, width) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 800, scale: 1, fontScale: 1 });
    renderContent([node]);
    // the page's picture, not an accordion's icon
    const shown = screen.UNSAFE_getAllByType(Image).find((image) => image.props.source?.uri);
    expect(flat(shown?.props.style)).toMatchObject({
      width,
      height: (width * 9) / 16,
    });
    jest.restoreAllMocks();
  });

  // The tap area is drawn by the same component as the picture, so once loading fails both are
  // gone, while the text after them stays.
  test('a picture that does not load takes no room, and its tap goes with it', () => {
    renderContent([block({ ...picture, target: 'product', target_id: 7 }, { name: 'text', value: 'After' })]);
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('After')).toBeTruthy();
  });

  test('the picture takes its size and keeps the other style members, a bad resize mode sets none', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 800, scale: 1, fontScale: 1 });
    renderContent([
      block({
        name: 'img',
        src: 'https://shop.test/a.png',
        style: { width: 2000, height: 150, borderRadius: 4 },
        resize_mode: 'zoom',
      }),
    ]);
    const picture = screen.UNSAFE_getByType(Image);
    // The computed size comes after the node's own style in the array, so 340 replaces the 2000
    // and the border radius is kept.
    expect(flat(picture.props.style)).toMatchObject({ width: 340, height: 150, borderRadius: 4 });
    expect(picture.props.resizeMode).toBeUndefined();
    jest.restoreAllMocks();
  });
});

// Texts that begin with a number become numbers, per-cent margins stay as text and a numeric font
// weight becomes text. A width without digits and the nested transform are dropped.
test('getStyle keeps flat, sound members only', () => {
  expect(
    getStyle({
      style: {
        color: '#f00',
        fontSize: '14px',
        margin: '5%',
        width: 'wide',
        transform: [{ rotate: '9deg' }],
        fontWeight: 700,
      },
    }),
  ).toEqual({ color: '#f00', fontSize: 14, margin: '5%', fontWeight: '700' });
  // the shop may send a list where a record belongs
  expect(getStyle({ style: ['x'] as unknown as Record<string, unknown> })).toEqual({});
});

// Links name their route by `type` and `id`, pictures by `target` and `target_id`. The id is
// passed on in the form it came in: the text "42" stays text and the number 7 a number.
describe('taps', () => {
  test.each([
    [
      'a cms link',
      { name: 'link', type: 'cms', id: 'privacy-policy', label: 'Privacy' },
      'Privacy',
      ['cmspage', { id: 'privacy-policy' }],
    ],
    [
      'a category link',
      { name: 'link', type: 'category', id: 12, label: 'Shoes' },
      'Shoes',
      ['category', { id: 12 }],
    ],
    [
      'a product link',
      { name: 'link', type: 'product', id: '42', label: 'Blender' },
      'Blender',
      ['product', { id: '42' }],
    ],
    [
      'a product picture',
      { name: 'img', src: 'p.png', target: 'product', target_id: 7 },
      'View product',
      ['product', { id: 7 }],
    ],
    [
      'a category picture',
      { name: 'img', src: 'c.png', target: 'category', target_id: 9 },
      'View category',
      ['category', { id: 9 }],
    ],
  ])('%s pushes its route', (_, node, name, pushed) => {
    const { nav } = renderContent([block(node)]);
    fireEvent.press(screen.getByRole('link', { name }));
    // Comparing the whole list of calls also proves that one tap pushes one route.
    expect(nav.push.mock.calls).toEqual([pushed]);
  });

  // "video" is not among the link targets, so the link has no route and is not drawn. The picture
  // is turned away for its missing `src` before its target is looked at.
  test('a link of another type and a target picture without src draw nothing', () => {
    renderContent([
      block(
        { name: 'link', type: 'video', id: 1, label: 'Watch' },
        { name: 'img', target: 'product', target_id: 7 },
      ),
    ]);
    expect(screen.queryByText('Watch')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

// Content knows only "view", "ul" and "accordion", and a block's children may only be titles,
// texts, pictures and links. That is why the block inside a block is skipped, as are the entry
// without a name and the bare text, while the nodes around them still draw.
test('kinds: unknown ones and blocks inside blocks draw nothing, their neighbours draw', () => {
  renderContent([
    block({ name: 'title', value: 'Heading' }, { name: 'view', value: [{ name: 'text', value: 'Deep' }] }),
    { name: 'carousel', value: [{ name: 'text', value: 'Hidden' }] },
    { value: 'no name' },
    'not a node',
    {
      name: 'ul',
      color: '#f00',
      value: [
        { name: 'text', value: 'First' },
        { name: 'link', type: 'cms', id: 'x', label: 'Second' },
      ],
    },
    block({ name: 'title', type: 'custom', value: 'Custom', style: { color: '#123456' } }),
    block({ name: 'title', value: 'Plain', style: { color: '#654321' } }),
  ]);
  expect(screen.getByText('Heading')).toBeTruthy();
  expect(screen.queryByText('Deep')).toBeNull();
  expect(screen.queryByText('Hidden')).toBeNull();
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.getByText('Second')).toBeTruthy();
  expect(flat(screen.getByText('Custom').props.style).color).toBe('#123456');
  // Only a title of type "custom" takes its own style; others go to SectionTitle, which is given
  // just the text.
  expect(flat(screen.getByText('Plain').props.style).color).not.toBe('#654321');
});

// Runs are nested inside one Text, so the paragraph is found as a single string although its
// second part has a style of its own.
test('a text of runs keeps the "text" runs with their styles and drops other kinds', () => {
  renderContent([
    block({
      name: 'text',
      value: [
        { name: 'text', value: 'We sell ' },
        { name: 'text', value: 'everything.', style: { fontWeight: 'bold' } },
        { name: 'img', src: 'x.png' },
      ],
    }),
  ]);
  expect(screen.getByText('We sell everything.')).toBeTruthy();
  expect(flat(screen.getByText('everything.').props.style).fontWeight).toBe('bold');
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
});

describe('accordions', () => {
  // Leaving out `body` gives a value with the header alone. Extra header members go beside its
  // text, for the icon and style cases.
  const accordion = (visible: unknown, body?: unknown, header: Record<string, unknown> = {}) => ({
    name: 'accordion',
    visible,
    value: body === undefined ? [{ value: 'Delivery', ...header }] : [{ value: 'Delivery', ...header }, body],
  });
  const bodyText = block({ name: 'text', value: '3-5 days.' });

  // The test is a strict comparison with the text "true", so a JSON true counts as closed.
  test.each([
    ['the text "true" opens it', 'true', true],
    ['the JSON true leaves it closed', true, false],
    ['none leaves it closed', undefined, false],
  ])('%s', (_, visible, open) => {
    renderContent([accordion(visible, bodyText)]);
    expect(screen.queryByText('3-5 days.') !== null).toBe(open);
  });

  test('a tap toggles it, and the icon follows', () => {
    // "White" with a capital also checks that the icon colour is read without regard to case.
    renderContent([accordion(undefined, bodyText, { icon: 'angle', icon_color: 'White' })]);
    const bar = screen.getByRole('button', { name: 'Delivery' });
    // Reads the source again at each call. The body holds only text, so the header's icon is the
    // one Image on the screen, open or closed.
    const icon = () => screen.UNSAFE_getByType(Image).props.source;
    const closedIcon = icon();
    fireEvent.press(bar);
    expect(screen.getByText('3-5 days.')).toBeTruthy();
    expect(icon()).not.toEqual(closedIcon);
    expect(screen.getByRole('button', { name: 'Delivery', expanded: true })).toBeTruthy();
    fireEvent.press(bar);
    expect(screen.queryByText('3-5 days.')).toBeNull();
  });

  // React Native sets no line limit when numberOfLines is missing or 0, so either passes.
  test('a long header is drawn whole, on as many lines as it needs', () => {
    const question = 'Can I return a product that I bought in a store to another store in another city?';
    renderContent([{ name: 'accordion', value: [{ value: question }] }]);
    expect(screen.getByText(question).props.numberOfLines ?? 0).toBe(0);
  });

  test('the header bar takes the header style’s background and border colours', () => {
    renderContent([
      accordion(undefined, bodyText, { style: { backgroundColor: '#1070dc', borderColor: '#000' } }),
    ]);
    expect(flat(screen.getByRole('button', { name: 'Delivery' }).props.style)).toMatchObject({
      backgroundColor: '#1070dc',
      borderColor: '#000',
    });
  });

  // The inner accordion has no `visible`, so it starts closed and needs its own tap. Closing the
  // outer one unmounts its body and the inner header with it.
  test('an accordion inside an accordion opens and closes by itself; only a header, or nothing, does not fail', () => {
    renderContent([
      accordion('true', { name: 'accordion', value: [{ value: 'Inner' }, bodyText] }),
      { name: 'accordion', value: [{ value: 'Lonely' }] },
      { name: 'accordion' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Inner' }));
    expect(screen.getByText('3-5 days.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
    expect(screen.queryByText('Inner')).toBeNull();
    // Opens a section that has no body node: the renderer gets an empty list and must not throw.
    fireEvent.press(screen.getByRole('button', { name: 'Lonely' }));
  });
});

// The text is read as an empty list, so no node is drawn, yet the column around them still is,
// which is why the tree is not null.
test('a content that is no list draws nothing', () => {
  const { toJSON } = renderContent('<p>markup</p>');
  expect(screen.queryByText('<p>markup</p>')).toBeNull();
  expect(toJSON()).toBeTruthy();
});
