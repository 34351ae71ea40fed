import { Category } from './category';
import { Customer } from './customer';
import { Product } from './product';
import { Quote } from './quote';
import { Price } from '../price';
import { Registry } from '../registry';
import { Request } from '../request';
import { Storage } from '../storage';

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
