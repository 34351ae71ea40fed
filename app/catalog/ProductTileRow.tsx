import React from 'react';
import { View } from 'react-native';

import { Grid } from '../components/Grid';
import { CategoryProductItem } from './CategoryProductItem';
import type { RowOfTwo } from './tileRows';

/**
 * One grid row of two tiles; a lone last product sits on the left beside an empty cell. Each tile
 * is keyed by its product, so a list that puts other products in these places gets fresh tiles
 * (and fresh add-to buttons) instead of reusing those of the products that stood there.
 */
export function ProductTileRow({ row }: { row: RowOfTwo }) {
  return (
    <Grid>
      <CategoryProductItem key={row.left.key} product={row.left.entry} side="left" />
      {row.right ? (
        <CategoryProductItem key={row.right.key} product={row.right.entry} side="right" />
      ) : (
        <View />
      )}
    </Grid>
  );
}
