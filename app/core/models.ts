import { Category } from './models/category';
import { Customer } from './models/customer';
import { Product } from './models/product';
import { Quote } from './models/quote';
import { Price } from './price';
import { Registry } from './registry';
import { Request } from './request';
import { Storage } from './storage';

/** The process-wide models under short keys; each is the one object itself, never a copy. */
export const Models = Object.freeze({
  category: Category,
  customer: Customer,
  price: Price,
  product: Product,
  quote: Quote,
  registry: Registry,
  request: Request,
  storage: Storage,
});
