// Countries, regions and cities of the address forms. Zambia is the shop's home; a few neighbours
// have region lists, some with cities, and some none at all (their regions are typed freely).

interface Option {
  /**
   * For a country this is its two-letter code and for a region its numeric id as text, but a city
   * has no id and uses its own name.
   */
  value: string;
  label: string;
}

export interface CountryData {
  countries: Option[];
  /**
   * Keyed by country code. A country without a list has no key at all, so read it through
   * `regionsOf`.
   */
  regions: Record<string, Option[]>;
  /**
   * Keyed by region id alone, without the country, so region ids must be unique across all
   * countries. A repeated id would let the later city list replace the earlier one.
   */
  cities: Record<string, Option[]>;
  default_country: string;
}

/**
 * The order here is the order of the `countries` list that is sent out; nothing sorts it later.
 */
const COUNTRIES: [string, string][] = [
  ['ZM', 'Zambia'],
  ['BW', 'Botswana'],
  ['CD', 'Congo (DRC)'],
  ['MW', 'Malawi'],
  ['ZA', 'South Africa'],
  ['TZ', 'Tanzania'],
  ['ZW', 'Zimbabwe'],
];

// [region id, name, cities]
const REGIONS: Record<string, [string, string, string[]][]> = {
  ZM: [
    ['701', 'Central', ['Kabwe', 'Kapiri Mposhi', 'Mkushi', 'Serenje']],
    ['702', 'Copperbelt', ['Kitwe', 'Ndola', 'Chingola', 'Mufulira', 'Luanshya']],
    ['703', 'Eastern', ['Chipata', 'Petauke', 'Lundazi', 'Katete']],
    ['704', 'Luapula', ['Mansa', 'Kawambwa', 'Nchelenge', 'Samfya']],
    ['705', 'Lusaka', ['Lusaka', 'Chongwe', 'Kafue', 'Chilanga', 'Luangwa']],
    ['706', 'Muchinga', ['Chinsali', 'Mpika', 'Nakonde', 'Isoka']],
    ['707', 'Northern', ['Kasama', 'Mbala', 'Mpulungu', 'Luwingu']],
    ['708', 'North-Western', ['Solwezi', 'Kasempa', 'Mwinilunga', 'Zambezi']],
    ['709', 'Southern', ['Livingstone', 'Choma', 'Mazabuka', 'Monze', 'Siavonga']],
    ['710', 'Western', ['Mongu', 'Senanga', 'Kaoma', 'Sesheke']],
  ],
  MW: [
    ['751', 'Northern Region', ['Mzuzu', 'Karonga']],
    ['752', 'Central Region', ['Lilongwe', 'Dedza']],
    ['753', 'Southern Region', ['Blantyre', 'Zomba']],
  ],
  ZW: [
    ['761', 'Harare', ['Harare', 'Chitungwiza']],
    ['762', 'Bulawayo', []],
    ['763', 'Manicaland', []],
    ['764', 'Matabeleland North', []],
  ],
  ZA: [
    ['771', 'Gauteng', []],
    ['772', 'Western Cape', []],
    ['773', 'KwaZulu-Natal', []],
  ],
};

export const ZAMBIA = 'ZM';
/**
 * Must stay equal to the id in the Lusaka row of REGIONS. It names the province, not the city of
 * the same name.
 */
export const LUSAKA_PROVINCE = '705';

function buildCountryData(): CountryData {
  const regions: Record<string, Option[]> = {};
  const cities: Record<string, Option[]> = {};
  for (const [country, list] of Object.entries(REGIONS)) {
    regions[country] = list.map(([value, label]) => ({ value, label }));
    for (const [id, , names] of list) {
      // Regions without cities get no key instead of an empty list. Harare ('761') gets two
      // options, while Bulawayo ('762') is left out and `citiesOf('762')` falls back to an empty
      // list.
      if (names.length) cities[id] = names.map((n) => ({ value: n, label: n }));
    }
  }
  return {
    countries: COUNTRIES.map(([value, label]) => ({ value, label })),
    regions,
    cities,
    default_country: ZAMBIA,
  };
}

/**
 * Built once, when the module loads, and shared from then on. `regionsOf` and `citiesOf` hand out
 * its own arrays where they exist, and the home data includes the object itself, so callers must
 * not change what they get.
 */
export const COUNTRY_DATA = buildCountryData();

export function countryName(id: string): string {
  return COUNTRIES.find(([c]) => c === id)?.[1] ?? '';
}

/**
 * Botswana, Congo and Tanzania have no region list and give an empty array, the same answer as an
 * unknown code.
 */
export function regionsOf(country: string): Option[] {
  return COUNTRY_DATA.regions[country] ?? [];
}

/**
 * The region is sought within the given country only: 'ZM' with '705' gives 'Lusaka', but 'MW'
 * with '705' gives an empty string.
 */
export function regionName(country: string, regionId: string): string {
  return regionsOf(country).find((r) => r.value === regionId)?.label ?? '';
}

export function citiesOf(regionId: string): Option[] {
  return COUNTRY_DATA.cities[regionId] ?? [];
}
