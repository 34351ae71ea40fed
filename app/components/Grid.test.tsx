/*
 * Checks that `Grid` draws one cell per child, counted by the test id on each cell.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { Grid } from './Grid';
import { Text } from './Text';

describe('Grid', () => {
  // The null child must be counted too: two cells of flex 1 leave the lone item half the row, one
  // cell would stretch it across.
  test.each([
    [
      'three children get three cells',
      [<Text key="a">a</Text>, <Text key="b">b</Text>, <Text key="c">c</Text>],
      3,
    ],
    ['a lone item beside an empty box keeps half the row', [<Text key="a">a</Text>, <View key="e" />], 2],
    ['a child that draws nothing still takes its cell', [<Text key="a">a</Text>, null], 2],
  ])('%s', (_, children, cells) => {
    render(<Grid>{children}</Grid>);
    expect(screen.getAllByTestId('grid-cell')).toHaveLength(cells);
  });
});
