import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CustomPicker } from '../components/CustomPicker';
import { FieldLabel } from '../components/form/FormParts';
import { RadioRow } from '../components/form/RadioRow';
import {
  REGION_REQUIRED,
  cityOptions,
  regionMembers,
  RegionCityRows,
  type LocationFieldName,
  type RegionCityForm,
} from '../components/RegionCitySelect';
import { Text } from '../components/Text';
import { Quote } from '../core/models/quote';
import { palette } from '../core/palette';
import type { CartAddressRecord, PickupStoreRecord, ShippingMethodRecord } from '../core/records';
import { Storage } from '../core/storage';
import { useSend } from '../core/useSend';
import { isSet, list, looseEq, record, text } from '../core/wire';
import { barForAnswer } from './answerBar';
import type { CartTotalsHandle } from './promotions/host';

export const STORE_PICKUP = 'storepickup_storepickup';
export type { PickupStoreRecord } from '../core/records';

/** Where the shopper wants the order to go, and how. */
export interface EstimateState {
  country_id: string;
  region_id: string;
  region: string;
  city: string;
  method: string;
  pickup_store: string;
}

// Ids are held as text: the shop sends them either way, and the pickers compare them loosely.
const held = (v: unknown) => text(v);

/** What the estimate starts from: the cart's shipping address, method and store. */
export function initialEstimate(cart: {
  shippingAddress: unknown;
  method: unknown;
  store: unknown;
  defaultCountry: unknown;
}): EstimateState {
  const address = record<CartAddressRecord>(cart.shippingAddress);
  return {
    country_id: isSet(address.country_id) ? held(address.country_id) : held(cart.defaultCountry),
    region_id: isSet(address.region_id) ? held(address.region_id) : '1',
    region: held(address.region),
    city: held(address.city),
    method: isSet(cart.method) ? held(cart.method) : '',
    pickup_store: isSet(cart.store) ? held(cart.store) : '',
  };
}

/** A destination the shop can estimate: a country, and a region picked or typed. */
export function canEstimate(s: EstimateState): boolean {
  return s.country_id !== '' && (s.region_id !== '' || s.region !== '');
}

export interface ShippingEstimateProps {
  total?: CartTotalsHandle;
}

/** The destination, the delivery methods the shop offers for it, and the pick-up store. */
export function ShippingEstimate({ total }: ShippingEstimateProps) {
  const [countryData] = useState(() => Storage.getCountryData());
  const [state, setState] = useState<EstimateState>(() =>
    initialEstimate({
      shippingAddress: Quote.get('shipping_address', {}),
      method: Quote.get('shipping_method'),
      store: Quote.get('pickup_store'),
      defaultCountry: countryData.default_country,
    }),
  );
  // Changes build on the latest destination, not on the one of the last draw: a field can lose
  // focus (and ask for an estimate) before the change typed into it has been drawn.
  const latest = useRef(state);
  // Drawing again after the estimate's own answer shows the methods of the new cart.
  const [, setDrawn] = useState(0);
  // A typed region or city asks for an estimate when the shopper leaves the field, once per change.
  const typed = useRef(false);
  const send = useSend();

  const estimate = (s: EstimateState) => {
    if (!canEstimate(s)) return;
    const { country_id, region_id, region, city } = s;
    send(
      Quote.estimate,
      { country_id, ...regionMembers(region_id, region), city },
      // a newer destination supersedes one still being asked for
      { busy: true, replace: true, onAnswer: () => setDrawn((n) => n + 1), onFail: () => undefined },
    );
  };

  const saveMethod = (s: EstimateState) => {
    send(
      Quote.estimatePost,
      { method: s.method, pickup_store: s.pickup_store },
      {
        busy: true,
        onAnswer: (answer) => {
          barForAnswer(answer, isSet(answer.status));
          total?.flipUpdate();
        },
        onFail: () => undefined,
      },
    );
  };

  const change = (patch: Partial<EstimateState>, then?: (s: EstimateState) => void) => {
    const next = { ...latest.current, ...patch };
    latest.current = next;
    setState(next);
    then?.(next);
  };

  const onType = (patch: Partial<EstimateState>) => {
    typed.current = true;
    change(patch);
  };
  const onTypingDone = () => {
    if (!typed.current) return;
    typed.current = false;
    estimate(latest.current);
  };

  const onCountry = (value: unknown) => change({ country_id: held(value), region_id: '', region: '' });
  const onRegion = (value: unknown) => change({ region_id: held(value), city: '' }, estimate);
  const onCity = (value: unknown) => change({ city: held(value) }, estimate);
  const onMethod = (code: string) => change({ method: code }, code === STORE_PICKUP ? undefined : saveMethod);
  const onStore = (value: unknown) =>
    change({ pickup_store: held(value), method: STORE_PICKUP }, (s) => {
      if (s.pickup_store !== '') saveMethod(s);
    });

  // The region and city rows are the address forms' own; a pick asks for an estimate at once, typing
  // when the shopper leaves the field.
  const cityPicker = cityOptions(countryData, state.region_id).length > 0;
  const regionMessage = state.region_id === '' && state.region === '' ? REGION_REQUIRED : null;
  const location: RegionCityForm = {
    fields: {
      country_id: { value: state.country_id },
      region_id: { value: state.region_id, message: regionMessage },
      region: { value: state.region, message: regionMessage },
      city: { value: state.city },
    },
    countryData,
    starred: false,
    pickerIds: { region: 'estimate-region', city: 'estimate-city' },
    onTypingDone,
    setValue: (name: LocationFieldName, value: unknown) => {
      if (name === 'region_id') onRegion(value);
      else if (name === 'city' && cityPicker) onCity(value);
      else if (name === 'region' || name === 'city') onType({ [name]: held(value) });
    },
  };
  const methods = list<ShippingMethodRecord>(Quote.get('shipping_method_data', []));
  const stores = list<PickupStoreRecord>(Quote.get('pickup_store_data', [])).map((s) => ({
    value: held(record(s).id),
    label: text(record(s).storename),
  }));

  return (
    <View>
      <View style={styles.bar}>
        <Text style={styles.barTitle} accessibilityRole="header">
          ESTIMATE SHIPPING AND TAX
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.intro}>Enter your destination to get a shipping estimate</Text>

        <FieldLabel label="Country" required={false} />
        <View style={styles.pickerFrame}>
          <CustomPicker
            testID="estimate-country"
            items={list(countryData.countries)}
            value={state.country_id}
            placeholder="Select your country"
            onChange={onCountry}
          />
        </View>
        {state.country_id === '' ? <Text style={styles.error}>This is required field.</Text> : null}

        <RegionCityRows form={location} />

        {methods.map((entry, index) => {
          const m = record<ShippingMethodRecord>(entry);
          const code = text(m.code);
          const chosen = code !== '' && looseEq(state.method, code);
          return (
            <View key={`${index}:${code}`}>
              <RadioRow
                style={styles.method}
                label={`${text(m.label)} - ${text(m.title)}`}
                checked={chosen}
                onPress={() => onMethod(code)}
              >
                <Text style={styles.methodText}>
                  <Text style={styles.methodLabel}>{text(m.label)}</Text>
                  {` - ${text(m.title)}`}
                </Text>
              </RadioRow>
              {code === STORE_PICKUP && state.method === STORE_PICKUP ? (
                <View style={styles.stores}>
                  <Text style={styles.storeTitle}>Collect Item From?</Text>
                  <View style={styles.pickerFrame}>
                    <CustomPicker
                      testID="estimate-store"
                      items={stores}
                      value={state.pickup_store}
                      placeholder="Select pickup store"
                      onChange={onStore}
                    />
                  </View>
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.shade, paddingHorizontal: 10, paddingVertical: 12 },
  barTitle: { fontWeight: 'bold', color: palette.black, fontSize: 15 },
  body: { padding: 10 },
  intro: { color: palette.text, marginBottom: 8 },
  error: { color: palette.danger, marginTop: 3 },
  // a browser's select draws its own box
  pickerFrame: Platform.OS === 'web' ? {} : { borderWidth: 1, borderColor: palette.border, borderRadius: 4 },
  method: { marginTop: 4 },
  methodText: { color: palette.text, flex: 1 },
  methodLabel: { fontWeight: 'bold', color: palette.black },
  stores: { marginLeft: 28, marginBottom: 8 },
  storeTitle: { fontWeight: 'bold', color: palette.black, marginVertical: 6 },
});
