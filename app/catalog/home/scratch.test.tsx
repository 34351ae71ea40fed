/*
 * Logs a component's rendered tree before and after the window becomes 412 wide, so the width from
 * the `useWindowDimensions` hook can be compared with the one `Dimensions` holds.
 */
import React from 'react';
import { Dimensions, Text, useWindowDimensions } from 'react-native';
import { render, screen, act } from '@testing-library/react-native';

function W() { const { width } = useWindowDimensions(); return <Text>{`w${width} ${Dimensions.get('window').width}`}</Text>; }
test('scratch', async () => {
  render(<W />);
  console.log(JSON.stringify(screen.toJSON()));
  act(() => Dimensions.set({ window: { width: 412, height: 800, scale: 1, fontScale: 1 }, screen: { width: 412, height: 800, scale: 1, fontScale: 1 } }));
  console.log(JSON.stringify(screen.toJSON()));
});
