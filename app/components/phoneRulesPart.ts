import * as rules from './phoneRules';

/** The phone-number rules, in the bundle itself (the web build fetches them apart). */
export const phoneRulesPart = { get: () => rules };
