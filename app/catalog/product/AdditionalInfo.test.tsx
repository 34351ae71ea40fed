/*
 * Tests the product page's tab block through its tabs, its panels and the handle it gives to its
 * parent. The cases go through renderTabs, which runs the pending timer so that the panels behind
 * the front one are drawn before the assertions; the last case renders by itself to look at the
 * time before that. Queries pass includeHiddenElements where a panel that is not in front matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { LoaderProvider } from '../../core/loader';
import type { ProductRecord } from '../../core/records';
import { Registry } from '../../core/registry';
import { AdditionalInfo } from './AdditionalInfo';
import { CURRENT_PRODUCT_KEY, type AdditionalInfoHandle } from './ProductPageContext';

const base: ProductRecord = {
  id: 40,
  description: '<p>Long text.</p>',
  additional_attributes: [
    { label: 'Brand', value: 'Kestova' },
    { label: 'Weight', value: '1 kg' },
  ],
};

// The HTML renderer times its updates with performance.now: a frozen clock makes it warn.
jest.useFakeTimers({ doNotFake: ['performance'] });

function renderTabs(product: ProductRecord = base) {
  // No product page context surrounds the block here, so pieces that ask useProductPage for the
  // product get this Registry entry.
  Registry.set(CURRENT_PRODUCT_KEY, product);
  const ref = createRef<AdditionalInfoHandle>();
  render(
    <LoaderProvider>
      <AdditionalInfo ref={ref} product={product} />
    </LoaderProvider>,
  );
  // The panels behind the first one are drawn on the next tick.
  act(() => jest.runOnlyPendingTimers());
  return ref;
}

test('shows the three tabs with DETAILS active, and mounts the other panels too', () => {
  renderTabs();
  expect(screen.getAllByRole('tab')).toHaveLength(3);
  expect(screen.getByRole('tab', { name: 'DETAILS', selected: true })).toBeTruthy();
  // Hidden from assistive technology, but alive.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText('Weight', hidden)).toBeTruthy();
  expect(screen.getByLabelText('Nickname', hidden)).toBeTruthy();
});

test.each([
  ['missing', undefined],
  ['empty', ''],
  ['the text "undefined"', 'undefined'],
])('a description that is %s leaves out DETAILS and opens on MORE INFO', (_, description) => {
  // Without DETAILS the routes are MORE INFO and REVIEWS, so the starting index 0 falls on MORE
  // INFO.
  renderTabs({ ...base, description });
  expect(screen.queryByRole('tab', { name: 'DETAILS' })).toBeNull();
  expect(screen.getByRole('tab', { name: 'MORE INFO', selected: true })).toBeTruthy();
});

test('goToPage(2) selects REVIEWS also when DETAILS is not shown', () => {
  const ref = renderTabs({ ...base, description: '' });
  // Page 2 is looked up by the key reviews, which sits at index 1 when only two routes exist;
  // taken as a plain index, 2 would point past the end.
  act(() => ref.current?.goToPage(2));
  expect(screen.getByRole('tab', { name: 'REVIEWS', selected: true })).toBeTruthy();
});

test('text typed into the review form stays after switching tabs', () => {
  renderTabs();
  fireEvent.press(screen.getByRole('tab', { name: 'REVIEWS' }));
  fireEvent.changeText(screen.getByLabelText('Nickname'), 'Chanda');
  fireEvent.press(screen.getByRole('tab', { name: 'MORE INFO' }));
  fireEvent.press(screen.getByRole('tab', { name: 'REVIEWS' }));
  // A switch changes only the index and the REVIEWS panel stays mounted, so the form keeps its
  // state. Drawing a panel only while it is active would lose the text.
  expect(screen.getByLabelText('Nickname').props.value).toBe('Chanda');
});

test('a missing attribute list gives an empty MORE INFO panel', () => {
  renderTabs({ id: 41 });
  const panel = screen.getByTestId('tab-panel-moreinfo', { includeHiddenElements: true });
  // The one child comes from Attributes, which returns its outer View even without rows. A panel
  // not drawn yet would have no child at all.
  expect(panel.children).toHaveLength(1);
  expect(screen.queryByText('Brand', { includeHiddenElements: true })).toBeNull();
});

test('a tab chosen before the panels behind come shows its panel at once', () => {
  Registry.set(CURRENT_PRODUCT_KEY, base);
  render(
    <LoaderProvider>
      <AdditionalInfo product={base} />
    </LoaderProvider>,
  );
  // No timer has run, so MORE INFO is drawn only because its key is now the active one, and
  // REVIEWS must still be absent.
  fireEvent.press(screen.getByRole('tab', { name: 'MORE INFO' }));
  expect(screen.getByText('Weight')).toBeTruthy();
  expect(screen.queryByLabelText('Nickname', { includeHiddenElements: true })).toBeNull();
});
