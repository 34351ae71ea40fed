export * from './cart';
export * from './cms';
export * from './common';
export * from './customer';
export * from './listing';
export * from './product';
export * from './wishlist';
