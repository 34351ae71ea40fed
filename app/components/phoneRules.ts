// The phone-number rules and the country names of the phone field: the largest part of the field,
// kept in a module of its own so that the web build can fetch it apart (phoneRulesPart.web.ts).
export {
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  Metadata,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/min';
export type { CountryCode } from 'libphonenumber-js/min';
export { default as countryNames } from 'i18n-iso-countries/langs/en.json';
