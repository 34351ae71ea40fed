import { useImperativeHandle, type Ref } from 'react';

import type { ProductRecord } from '../../core/records';
import type { ProductFormHandle, ProductPageParent } from './ProductPageContext';

export interface FormProps {
  /** The page's product. */
  product: ProductRecord;
  /** The product page: its current product, its gallery, and its "GO TO CART" flag. */
  parent?: ProductPageParent;
  /** The page's bottom bar calls `addToCart` and `addToWishlist` through it. */
  ref?: Ref<ProductFormHandle>;
}

// Stands in for the add-to-cart form until it is built: the page already places it, below the
// price, stock line, description and badge, and wires its bottom bar to this handle.
export function Form({ ref }: FormProps) {
  useImperativeHandle(ref, () => ({ addToCart() {}, addToWishlist() {} }), []);
  return null;
}
