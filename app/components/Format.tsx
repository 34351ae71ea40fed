import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Storage } from '../core/storage';
import { isRecord, list, record, text } from '../core/wire';
import { sameOptionValue } from './CustomPicker';
import { Text } from './Text';
import { palette } from '../core/palette';

/** One postal address as the shop sends it (customer, cart and order addresses). */
export interface AddressRecord {
  id?: number | string;
  firstname?: string;
  lastname?: string;
  street?: string[];
  city?: string;
  region_id?: number | string | null;
  region?: string | null;
  country_id?: string;
  telephone?: string;
  /** Cart addresses: the address-book entry the address was taken from. */
  customer_address_id?: number | string | null;
  /** The cart's billing address: a guest's e-mail address. */
  email?: string;
  postcode?: string;
}

export interface FormatProps {
  address?: unknown;
  /** Laid over the block's own style. */
  style?: StyleProp<ViewStyle>;
}

function labelOf(options: unknown, value: unknown): string | undefined {
  const found = list(options).find((o) => sameOptionValue(record(o).value, value));
  return found === undefined ? undefined : text(record(found).label);
}

/** The region's name in the address's country, else the region as typed. */
export function regionName(address: Record<string, unknown>): string {
  const regions = record(Storage.getCountryData().regions)[text(address.country_id)];
  return labelOf(regions, address.region_id) ?? text(address.region);
}

/** The country's name, else its id. */
export function countryName(address: Record<string, unknown>): string {
  return labelOf(Storage.getCountryData().countries, address.country_id) ?? text(address.country_id);
}

/** The lines of the address block; none when the address, its region name or its country name is missing. */
export function addressLines(address: unknown): string[] {
  if (!isRecord(address)) return [];
  const region = regionName(address);
  const country = countryName(address);
  if (region === '' || country === '') return [];

  const lines = [`${text(address.firstname)} ${text(address.lastname)}`];
  if (Array.isArray(address.street)) {
    for (const street of address.street.slice(0, 2)) {
      if (text(street).trim() !== '') lines.push(`${text(street)},`);
    }
  }
  lines.push(`${text(address.city)},`, `${region},`, `${country},`, text(address.telephone));
  return lines;
}

/** The postal-address block: name, street lines, city, region, country and phone number. */
export function Format({ address, style }: FormatProps) {
  // Names are looked up at every drawing, so they follow the home data of the run.
  const lines = addressLines(address);
  if (lines.length === 0) return null;
  return (
    <View style={style}>
      {lines.map((line, i) => (
        <Text key={i} style={styles.line} allowFontScaling={false}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { color: palette.black, fontSize: 13, marginVertical: 2 },
});
