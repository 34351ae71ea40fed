import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { fonts, palette } from '../core/palette';
import { Text } from './Text';

describe('Text', () => {
  test.each([
    ['no style gets the grey body font', undefined, { fontFamily: fonts.body, color: palette.muted }],
    ['a style that sets only a margin replaces the default whole', { margin: 5 }, { margin: 5 }],
    ['a style that sets only a size draws without the default colour', { fontSize: 20 }, { fontSize: 20 }],
  ])('%s', (_, style, expected) => {
    render(<Text style={style}>Hello</Text>);
    expect(screen.getByText('Hello').props.style).toEqual(expected);
  });

  test('keeps its size whatever the font-size setting, and passes other inputs on', () => {
    render(<Text numberOfLines={2}>Hello</Text>);
    const element = screen.getByText('Hello');
    expect(element.props.allowFontScaling).toBe(false);
    expect(element.props.numberOfLines).toBe(2);
  });
});
