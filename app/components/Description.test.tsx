import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { Description } from './Description';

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
    expect(styleOf('Care')).toMatchObject({ fontSize: 13, fontWeight: 'bold', color: '#000' });
    expect(styleOf('Glass & steel')).toMatchObject({ fontSize: 13, color: '#000' });
    expect(screen.getAllByTestId('description-dot')).toHaveLength(3);
  });

  test.each([
    ['a script address', 'javascript:alert(1)', false],
    ['a web address', 'https://example.com/care', true],
  ])('a link to %s opens only when it is a web address', async (_, href, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(<Description html={`<p><a href="${href}">more</a></p>`} />);
    fireEvent.press(screen.getByText('more'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(open.mock.calls.map(([url]) => url)).toEqual(opens ? [href] : []);
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  test('no HTML draws an empty block', () => {
    expect(() => render(<Description html={undefined} />)).not.toThrow();
  });
});
