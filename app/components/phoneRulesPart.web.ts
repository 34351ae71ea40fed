import { fetchedApart } from '../core/lazyScreen';

/** The phone-number rules, fetched with the first screen that has a phone field. */
export const phoneRulesPart = fetchedApart(() => import('./phoneRules'));
