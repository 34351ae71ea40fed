// Shared by the catalogue's component tests: a frame without drawers and small listing answers.
import React from 'react';
import { View } from 'react-native';

import type { AllScreenWrapperProps } from '../components/AllScreenWrapper';
import { Text } from '../components/Text';

/** The frame as the listing tests need it: the title or the screen's own header, then the content. */
export function FrameStub({ title, header, children }: AllScreenWrapperProps) {
  return (
    <View>
      {header ? header : <Text testID="frame-title">{title}</Text>}
      {children}
    </View>
  );
}

export function card(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    name: `Product ${id}`,
    image: { thumbnail: `http://shop.test/media/${id}.jpg` },
    review: { rating_summary: 60 },
    price: 100,
    final_price: 100,
    formated_price: 'K100.00',
    formated_final_price: 'K100.00',
    short_description: '',
    ...extra,
  };
}

export const SORTS = [
  { code: 'position', label: 'Position' },
  { code: 'name', label: 'Product Name' },
  { code: 'price', label: 'Price' },
];

export const COLOUR_BLOCK = {
  code: 'color',
  label: 'Colour',
  options: [
    { value: 7, label: 'Red', count: 12 },
    { value: '8', label: 'Blue', count: 3 },
  ],
};

export const PRICE_BLOCK = {
  code: 'price',
  label: 'Price',
  minValue: 99.99,
  maxValue: '899.5',
  selectedMinValue: 99.99,
  selectedMaxValue: '899.5',
};

/** A listing answer of the given product ids, three pages, a colour and a price block, three sort orders. */
export function listingAnswer(ids: number[], extra: Record<string, unknown> = {}) {
  return {
    status: true,
    name: 'Table Lamps',
    products: ids.map((id) => card(id)),
    pager: { lastpage: 3, pages: [1, 2, 3] },
    filter: [COLOUR_BLOCK, PRICE_BLOCK],
    active_filter: [],
    sortby: SORTS,
    ...extra,
  };
}

/** The query of a sent GET, as key and value pairs in wire order. */
export function queryOf(path: string): [string, string][] {
  const q = path.indexOf('?');
  return [...new URLSearchParams(q < 0 ? '' : path.slice(q + 1)).entries()];
}
