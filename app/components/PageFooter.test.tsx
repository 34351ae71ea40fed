/*
 * Moves a fake clock across New Year and checks that a redraw shows the new year.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PageFooter } from './PageFooter';

describe('PageFooter', () => {
  test('shows the year of each drawing, with the company name', () => {
    jest.useFakeTimers();
    // Without a zone the string means local time, which getFullYear reads too.
    jest.setSystemTime(new Date('2031-12-31T23:59:00'));
    const { rerender } = render(<PageFooter />);
    expect(screen.getByText(/2031 Kestova Online/)).toBeTruthy();
    act(() => jest.setSystemTime(new Date('2032-01-01T00:01:00')));
    rerender(<PageFooter />);
    expect(screen.getByText(/2032 Kestova Online/)).toBeTruthy();
    jest.useRealTimers();
  });
});
