/*
 * Renders the description block with small pieces of HTML and checks the native elements that come
 * out: their styles, list markers, links and picture sizes. Elements are found by text, label or
 * test id, and styles are flattened before they are compared. The link test and the first picture
 * test wait one `setImmediate` turn inside `act`, since their results arrive after the render or
 * press has returned. The last cases feed in odd or broken input and ask only that drawing does
 * not throw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, Linking, StyleSheet } from 'react-native';

import { palette } from '../core/palette';
import { Description } from './Description';

/**
 * Flattening merges nested style arrays into one object, in which later entries win, so a test
 * sees the style that takes effect.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Description', () => {
  test('draws headings at body size, decodes entities and gives "ul" items blue dots', () => {
    render(
      <Description
        html={
          '<h2 style="font-size:30px;color:red">Care</h2><p>Glass &amp; steel</p><ul><li>a</li><li>b</li><li>c</li></ul>'
        }
      />,
    );
    // The inline 30px and red are ignored: a heading differs from body text by its weight, not its
    // size or colour.
    expect(styleOf('Care')).toMatchObject({ fontSize: 13, fontWeight: 'bold', color: palette.black });
    expect(styleOf('Glass & steel')).toMatchObject({ fontSize: 13, color: palette.black });
    expect(screen.getByRole('header', { name: 'Care' })).toBeTruthy();
    const dots = screen.getAllByTestId('description-dot');
    expect(dots).toHaveLength(3);
    expect(StyleSheet.flatten(dots[0].props.style)).toMatchObject({
      width: 5,
      height: 5,
      backgroundColor: '#1070dc',
    });
  });

  // Counting starts at 3, so the two outer items are 3 and 4. The inner item takes a dot and does
  // not move the outer count on, hence no "5." and exactly one dot.
  test('"ol" items are numbered from their start; a list nested in an item gets its own markers', () => {
    render(<Description html={'<ol start="3"><li>three</li><li>four<ul><li>inner</li></ul></li></ol>'} />);
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.getByText('4.')).toBeTruthy();
    expect(screen.getByText('inner')).toBeTruthy();
    expect(screen.getAllByTestId('description-dot')).toHaveLength(1);
    expect(screen.queryByText('5.')).toBeNull();
  });

  test('bold, italic and underline keep the fixed size and colour', () => {
    render(<Description html={'<p><strong style="color:red">b</strong> <em>i</em> <u>u</u></p>'} />);
    expect(styleOf('b')).toMatchObject({ fontSize: 13, color: palette.black, fontWeight: 'bold' });
    expect(styleOf('i')).toMatchObject({ fontStyle: 'italic' });
    expect(styleOf('u')).toMatchObject({ textDecorationLine: 'underline' });
  });

  test.each([
    ['a script address', '<p><a href="javascript:alert(1)">more</a></p>', false],
    ['a web address', '<p><a href="https://example.com/care">more</a></p>', true],
    ['a web address around a block', '<a href="https://example.com/care"><div>more</div></a>', true],
  ])('a link to %s opens only when it is a web address', async (_, html, opens) => {
    // the test setup's Linking functions are mocks already: spying returns them, calls and all
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    // Every address is reported as one that can be opened, so a script address that stays shut was
    // refused by the app's own check, not by this answer.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(<Description html={html} />);
    fireEvent.press(screen.getByText('more'));
    // Lets pending promises settle before the calls are read; without the wait, the script case
    // could pass merely because nothing had happened yet.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(open.mock.calls.map(([url]) => url)).toEqual(opens ? ['https://example.com/care'] : []);
    jest.restoreAllMocks();
  });

  test('pictures keep their proportions and are never wider than the window less 10', async () => {
    // The same limit that the block hands down as its widest picture: the window's width less 10.
    const max = Dimensions.get('window').width - 10;
    // Stands in for the natural size lookup and answers a turn later with a picture four times the
    // limit wide and half as high as it is wide.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => void setImmediate(() => success?.(max * 4, max * 2)));
    render(
      <Description
        html={`<img src="https://x/wide.png" width="${max * 2}" height="${max}" alt="wide"><img src="https://x/small.png" width="100" height="50" alt="small"><img src="https://x/natural.png" alt="natural"><img src="javascript:x" alt="never">`}
      />,
    );
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    const sizeOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);
    // With a limit of 400, "wide" is 800 by 400 and halves to 400 by 200, "small" is not enlarged,
    // and "natural" shrinks from 1600 by 800 to 400 by 200.
    expect(sizeOf('wide')).toMatchObject({ width: max, height: max / 2 });
    expect(sizeOf('small')).toMatchObject({ width: 100, height: 50 });
    expect(sizeOf('natural')).toMatchObject({ width: max, height: max / 2 });
    expect(screen.queryByLabelText('never')).toBeNull();
    // Only "natural" needs the lookup: two pictures state their size, and the one with a script
    // address is neither measured nor drawn.
    expect(getSize).toHaveBeenCalledTimes(1);
    getSize.mockRestore();
  });

  test('a picture is never wider than the box it stands in, and keeps its proportions', () => {
    render(
      <Description
        html={'<ul><li><img src="https://x/wide.png" width="600" height="300" alt="wide"></li></ul>'}
      />,
    );
    const picture = screen.getByLabelText('wide');
    // Reports a box 250 wide, narrower than the window. The height follows from the picture's own
    // proportions, 300 * 250 / 600 = 125, not from the event's 0.
    fireEvent(picture.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 250, height: 0 } } });
    expect(StyleSheet.flatten(screen.getByLabelText('wide').props.style)).toMatchObject({
      width: 250,
      height: 125,
    });
  });

  test('text outside any element draws as the plain description does', () => {
    render(<Description html={'  Boil-dry\n protection. '} />);
    // Without markup the text takes the plain path, at size 14 and with no colour set. Outer
    // spaces go, and the line break with its space becomes one space.
    expect(styleOf('Boil-dry protection.')).toEqual({ fontSize: 14 });
  });

  // The nesting case opens 6000 elements and closes none, and the broken markup holds a character
  // code far beyond Unicode's last, 10FFFF. Description catches errors from reading the HTML only,
  // so one thrown while drawing would fail here.
  test.each([
    ['nothing', undefined],
    ['null', null],
    ['a record', { html: '<p>x</p>' }],
    ['a number', 42],
    ['deep nesting', `${'<div><span>'.repeat(3000)}deep`],
    ['a long text', `<p>${'long text '.repeat(20_000)}</p>`],
    ['broken markup', '<p <b>x</i></p></ul><li><table><td>&#xFFFFFFFF;<img src=">'],
  ])('%s never breaks the block', (_, html) => {
    expect(() => render(<Description html={html} />)).not.toThrow();
  });
});
