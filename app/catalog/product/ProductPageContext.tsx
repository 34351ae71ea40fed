import { createContext, useContext, useMemo, type RefObject } from 'react';

import type { ProductRecord } from '../../core/records';
import { Registry } from '../../core/registry';

/** Registry key of the product that the product page in front shows. */
export const CURRENT_PRODUCT_KEY = 'current_product_data';
/** Registry key of the live price display of the product page in front. */
export const PRICE_COMPONENT_KEY = 'product_price_component';

/** The live price display: option inputs and the gift-card form report their surcharges to it. */
export interface ProductPriceHandle {
  addOptionPrice(key: string, amount: unknown): void;
  calculate(): void;
}

/** The product gallery: the configurable choosers switch its pictures. */
export interface ProductGalleryHandle {
  setImages(images?: unknown): void;
}

/** The information tabs: 0 is DETAILS, 1 MORE INFO, 2 REVIEWS, whether or not DETAILS shows. */
export interface AdditionalInfoHandle {
  goToPage(page: number): void;
}

/** What the bottom bar asks of the add-to-cart form. */
export interface ProductFormHandle {
  addToCart(): void;
  addToWishlist(): void;
}

/** The product page as its form and the configurable choosers see it (`parent`). */
export interface ProductPageParent {
  /** The product the page shows now. */
  readonly product: ProductRecord;
  readonly imageGallery: RefObject<ProductGalleryHandle | null>;
  setState(patch: { isProductInCart?: boolean }): void;
}

/**
 * One product page's own product and price display. Several product pages can be on the stack,
 * while the Registry holds one value per key for the whole app: pieces inside a page read their
 * page from here, so they never act for the product of another page.
 */
export interface ProductPageValue {
  readonly product: RefObject<ProductRecord>;
  readonly price: RefObject<ProductPriceHandle | null>;
}

export const ProductPageContext = createContext<ProductPageValue | null>(null);

export interface ProductPageAccess {
  /** The page's product; outside a product page the Registry's, or an empty record. */
  getProduct(): ProductRecord;
  /** The page's price display; outside a product page the Registry's, or false. */
  getPriceComponent(): ProductPriceHandle | false;
}

export function productPageAccess(page: ProductPageValue | null): ProductPageAccess {
  return {
    getProduct: () =>
      page ? page.product.current : (Registry.get<ProductRecord>(CURRENT_PRODUCT_KEY, {}) as ProductRecord),
    getPriceComponent: () => {
      if (page) return page.price.current ?? false;
      return Registry.get<ProductPriceHandle>(PRICE_COMPONENT_KEY);
    },
  };
}

/** For the pieces of the product page: its product and price display, read when asked. */
export function useProductPage(): ProductPageAccess {
  const page = useContext(ProductPageContext);
  return useMemo(() => productPageAccess(page), [page]);
}
