import React from 'react';

import { RefreshableList } from '../components/RefreshablePage';
import type { ProductCardRecord } from '../core/records';
import { ProductTileRow } from './ProductTileRow';
import type { RowOfTwo } from './tileRows';

// Two cards that take the roads a listing's tiles take: an HTML and a plain description, a rating,
// a struck-through price, the express line. No picture address, so nothing is fetched for them.
const CARDS: ProductCardRecord[] = [
  {
    id: 'warmup-1',
    name: 'Warm-up',
    image: { thumbnail: '' },
    review: { rating_summary: 80 },
    price: 2,
    final_price: 1,
    formated_price: 'K2',
    formated_final_price: 'K1',
    short_description: '<p>One. <strong>Two</strong>.</p><ul><li>Three</li></ul>',
    is_available_express_home_delivery: true,
    type: 'simple',
  },
  {
    id: 'warmup-2',
    name: 'Warm-up',
    image: { thumbnail: '' },
    price: 1,
    final_price: 1,
    formated_price: 'K1',
    formated_final_price: 'K1',
    short_description: 'Plain words',
    type: 'simple',
  },
];

const ROWS: RowOfTwo[] = [
  { key: 'warmup', left: { key: 'warmup-1', entry: CARDS[0] }, right: { key: 'warmup-2', entry: CARDS[1] } },
];

/**
 * A listing of one row of product tiles, drawn once where nobody sees it ahead of the first
 * listing: the first draw of a component runs its code for the first time, which made the first
 * listing's tiles show about twice as late as a later listing's.
 */
export function TileWarmup() {
  return (
    <RefreshableList
      data={ROWS}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <ProductTileRow row={item} />}
    />
  );
}
