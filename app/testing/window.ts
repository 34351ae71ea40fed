// A window of a given size, and the layout event a measured view reports.
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

export function setWindowWidth(width: number, height = 800): void {
  const size = { width, height, scale: 1, fontScale: 1 };
  act(() => {
    Dimensions.set({ window: size, screen: size });
  });
}

export function layoutEvent(width: number, height = 300) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
}
