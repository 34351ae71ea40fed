import React from 'react';
import { View } from 'react-native';

import { gridItems, RowHeading } from './productRows';

export interface ProductRowProps {
  products: unknown;
  title: string;
}

/** A home product row that shows every product at once, two to a row. */
export function NewProduct({ products, title }: ProductRowProps) {
  return (
    <View>
      <RowHeading title={title} />
      {gridItems(products)}
    </View>
  );
}
