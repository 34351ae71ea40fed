/*
 * Draws the hook alone; toggle is read anew from result.current after open, since the first draw's
 * toggle would negate the old false and set true again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDisclosure } from './useDisclosure';

test('open and close stay the same across draws, so what they are handed to can skip a redraw', () => {
  const { result } = renderHook(() => useDisclosure());
  const { open, close } = result.current;
  act(() => result.current.open());
  expect(result.current.isOpen).toBe(true);
  act(() => result.current.toggle());
  expect(result.current.isOpen).toBe(false);
  expect(result.current.open).toBe(open);
  expect(result.current.close).toBe(close);
});
