/*
 * Renders the app's text element and its isolating wrapper, then checks the props and characters
 * that reach the native text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { fonts, palette } from '../core/palette';
import { Isolated, Text } from './Text';

describe('Text', () => {
  test.each([
    ['no style gets the grey body font', undefined, { fontFamily: fonts.body, color: palette.muted }],
    ['a style that sets only a margin replaces the default whole', { margin: 5 }, { margin: 5 }],
    ['a style that sets only a size draws without the default colour', { fontSize: 20 }, { fontSize: 20 }],
  ])('%s', (_, style, expected) => {
    render(<Text style={style}>Hello</Text>);
    // Compares the whole style object, so a default font or colour merged into { margin: 5 } would
    // fail.
    expect(screen.getByText('Hello').props.style).toEqual(expected);
  });

  test('keeps its size whatever the font-size setting, and passes other inputs on', () => {
    render(<Text numberOfLines={2}>Hello</Text>);
    const element = screen.getByText('Hello');
    // The render above passes no allowFontScaling, so this is the component's default; a caller's
    // own value would replace it.
    expect(element.props.allowFontScaling).toBe(false);
    expect(element.props.numberOfLines).toBe(2);
  });
});

// Holds for the branch outside web, which adds the two marks as characters; on web the value gets
// dir="auto" and no marks.
test('a shop value inside a line of the app is isolated from it', () => {
  render(
    <Text testID="line">
      Your order # is: <Isolated>{'\u202e42'}</Isolated> today
    </Text>,
  );
  // The override in the value ends at the isolate's end: the app's words after it stay as written.
  expect(screen.getByTestId('line')).toHaveTextContent('Your order # is: \u2068\u202e42\u2069 today');
});
