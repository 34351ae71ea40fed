import { fetchedApart } from '../core/lazyScreen';

/** The phone-number rules, in a file of their own: the screens with a phone field name them in the route table. */
export const phoneRulesPart = fetchedApart(() => import('./phoneRules'));
