export * from './cart';
export * from './common';
export * from './customer';
export * from './listing';
export * from './order';
export * from './product';
export * from './wishlist';
