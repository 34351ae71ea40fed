import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShopSettings } from '../core/config';
import { text } from '../core/wire';
import { phoneRulesPart } from './phoneRulesPart';
import { PopupModal, type PopupModalHandle } from './PopupModal';
import { Text } from './Text';
import { palette } from '../core/palette';
import { TextEntry } from './form/TextEntry';

/** One entry of the country list. */
export interface PhoneCountry {
  /** Two-letter ISO code, lower case. */
  iso2: string;
  name: string;
  /** "+" and the calling code. */
  dialCode: string;
  /** The flag as an emoji, built from the ISO code. */
  flag: string;
}

/** The flag emoji of a two-letter ISO code: two regional indicator symbols. */
export function flagOf(iso2: string): string {
  const code = iso2.toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

let regionNames: { of(code: string): string | undefined } | null | undefined;

/** The English name of a country: the platform's own where it has one, else the bundled list, else the code. */
export function countryNameOf(iso2: string): string {
  const code = iso2.toUpperCase();
  if (regionNames === undefined) {
    try {
      // Intl.DisplayNames is missing from some engines (Hermes among them)
      regionNames =
        typeof Intl.DisplayNames === 'function' ? new Intl.DisplayNames(['en'], { type: 'region' }) : null;
    } catch {
      regionNames = null;
    }
  }
  const own = regionNames?.of(code);
  if (own && own !== code) return own;
  const bundled = (phoneRulesPart.get().countryNames.countries as Record<string, string | string[]>)[code];
  const name = Array.isArray(bundled) ? bundled[0] : bundled;
  return name || code;
}

/** For tests: forget the platform's name source, so the next look-up asks again. */
export function resetCountryNamesForTest(): void {
  regionNames = undefined;
}

let allCountries: PhoneCountry[] | null = null;

/** Every country that the phone rules know, with flag, name and dial code, in name order. */
export function phoneCountries(): PhoneCountry[] {
  if (!allCountries) {
    const { getCountries, getCountryCallingCode } = phoneRulesPart.get();
    allCountries = getCountries()
      .map((code) => ({
        iso2: code.toLowerCase(),
        name: countryNameOf(code),
        dialCode: `+${getCountryCallingCode(code)}`,
        flag: flagOf(code),
      }))
      .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  }
  return allCountries;
}

function findCountry(iso2: unknown): PhoneCountry | undefined {
  const code = text(iso2).toLowerCase();
  return phoneCountries().find((c) => c.iso2 === code);
}

function digitsOf(value: string): string {
  return value.replace(/\D/g, '');
}

// No zero directly after the dial code.
function withoutLeadingZeros(digits: string): string {
  return digits.replace(/^0+/, '');
}

type MetadataWithCodes = { getCountryCodesForCallingCode?: (code: string) => string[] | undefined };

// The countries of a calling code, the main one first (the metadata's own order when it offers it).
function countriesOfCallingCode(code: string): string[] {
  const { Metadata } = phoneRulesPart.get();
  const fromMetadata = (new Metadata() as unknown as MetadataWithCodes).getCountryCodesForCallingCode?.(code);
  if (fromMetadata && fromMetadata.length > 0) return fromMetadata.map((c) => c.toLowerCase());
  return phoneCountries()
    .filter((c) => c.dialCode === `+${code}`)
    .map((c) => c.iso2);
}

/**
 * Splits "+" and digits into a country and the national number: the preferred country when its calling
 * code begins the digits, else the country the number itself belongs to, else the calling code's main
 * country. Undefined when no calling code begins the digits.
 */
function splitInternational(
  digits: string,
  preferred: string,
): { iso2: string; national: string } | undefined {
  for (let n = 1; n <= 3 && n <= digits.length; n++) {
    const code = digits.slice(0, n);
    const candidates = countriesOfCallingCode(code);
    if (candidates.length === 0) continue;
    const national = withoutLeadingZeros(digits.slice(n));
    if (candidates.includes(preferred)) return { iso2: preferred, national };
    const own = phoneRulesPart.get().parsePhoneNumberFromString(`+${digits}`)?.country?.toLowerCase();
    const iso2 = own && candidates.includes(own) ? own : candidates[0];
    return { iso2, national };
  }
  return undefined;
}

/**
 * The phone-number control: the chosen country and the national digits. Its value is "+", the calling
 * code and the national digits without blanks, or "" while no digit is given.
 */
export class PhoneControl {
  private iso2: string;
  private national = '';
  // "+" and the digits typed after it while they name no calling code yet (typed key by key).
  private prefix = '';

  constructor(value?: unknown, initialCountry: string = ShopSettings.phone.initialCountry) {
    this.iso2 = findCountry(initialCountry)?.iso2 ?? phoneCountries()[0].iso2;
    this.setText(text(value));
  }

  /**
   * The whole number, beginning with the dial code; "" while no digit is given. While an
   * international prefix is still being typed, that prefix as typed (never a valid number).
   */
  getValue(): string {
    if (this.prefix !== '') return this.prefix;
    return this.national === '' ? '' : `${this.getCountryCode()}${this.national}`;
  }

  /** What the number box shows: the national digits, or the international prefix being typed. */
  getText(): string {
    return this.prefix !== '' ? this.prefix : this.national;
  }

  /** The chosen country's dial code, "+" included ("+260"). */
  getCountryCode(): string {
    return findCountry(this.iso2)?.dialCode ?? '';
  }

  /** The chosen country's two-letter ISO code, lower case. */
  getISOCode(): string {
    return this.iso2;
  }

  /** The digits after the dial code. */
  getNationalNumber(): string {
    return this.national;
  }

  getCountry(): PhoneCountry | undefined {
    return findCountry(this.iso2);
  }

  getAllCountries(): PhoneCountry[] {
    return phoneCountries();
  }

  /**
   * Switches to a country by ISO code, keeping the national digits (a prefix still being typed is
   * dropped: the country is chosen); an unknown code changes nothing. True when the value changed.
   */
  selectCountry(iso2: string): boolean {
    const country = findCountry(iso2);
    if (!country) return false;
    const hadPrefix = this.prefix !== '';
    this.prefix = '';
    if (country.iso2 === this.iso2) return hadPrefix;
    this.iso2 = country.iso2;
    return true;
  }

  /**
   * Takes what the number box holds: digits of the national number, or a number beginning with "+",
   * whose calling code switches to its country and is taken off. Typed key by key, the "+" and the
   * first digits are kept as they are until they name a calling code.
   */
  setText(typed: string): void {
    const digits = digitsOf(typed);
    this.prefix = '';
    if (typed.trim().startsWith('+')) {
      const split = splitInternational(digits, this.iso2);
      if (split) {
        this.iso2 = split.iso2;
        this.national = split.national;
      } else {
        // No calling code begins the digits (yet): nothing of them is a national number.
        this.prefix = `+${digits}`;
        this.national = '';
      }
      return;
    }
    this.national = withoutLeadingZeros(digits);
  }

  /** Whether the value, exactly as it goes out, is a valid phone number. */
  isValidNumber(): boolean {
    const value = this.getValue();
    if (this.prefix !== '' || value === '') return false;
    try {
      return phoneRulesPart.get().isValidPhoneNumber(value);
    } catch {
      return false;
    }
  }
}

const HOME_PREFIX = /^(?:9[34]\d|\d\d[6127])/;

/**
 * The field's test: a complete number of the home market (its dial code and nine digits) whose first
 * national digits are 93 or 94, or whose third national digit is 6, 1, 2 or 7, is accepted as it is;
 * every other number is left to the control's test for its country. No control: not valid.
 */
export function isAcceptedNumber(control: PhoneControl | null | undefined): boolean {
  if (!control) return false;
  const dialCode = control.getCountryCode();
  const value = control.getValue();
  const home = ShopSettings.phone.homeDialCode;
  if ((dialCode === home || dialCode === `+${home}`) && value.startsWith(dialCode)) {
    const national = value.slice(dialCode.length);
    if (/^\d{9}$/.test(national) && HOME_PREFIX.test(national)) return true;
  }
  return control.isValidNumber();
}

function snapshotOf(phone: PhoneControl) {
  return {
    country: phone.getCountry(),
    dialCode: phone.getCountryCode(),
    // What the number box shows: the national digits, or an international prefix being typed.
    national: phone.getText(),
  };
}

/** What the owner of a phone field holds through its reference. */
export interface TelephoneNumberHandle {
  /** The phone-number control. */
  readonly phone: PhoneControl | null;
  /** Whether the current number is acceptable (the home-market rule, else the control's test). */
  isValidNumber(): boolean;
  /** Opens the country list. */
  onPressFlag(): void;
  /** Switches to the country of this ISO code and closes the country list. */
  onSelectCountry(iso2: string): void;
  /** The whole number, dial code first ("+260971234567"); "" while empty. */
  getValue(): string;
  /** The chosen country's dial code ("+260"). */
  getDialCode(): string;
  /** The chosen country's two-letter ISO code, lower case ("zm"). */
  getISOCode(): string;
  /** The number without its dial code. */
  getNationalNumber(): string;
}

export interface TelephoneNumberProps {
  /** The number the field starts with; later changes are not followed. */
  value?: string | null;
  /** Told the whole number and the control at every change. */
  onChangeText?: (value: string, control: PhoneControl) => void;
  /** Not displayed and takes no room, but keeps its number and its test. */
  hide?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<TelephoneNumberHandle>;
}

/** The phone-number field: flag and dial code (a tap opens the country list) in front of the number. */
export function TelephoneNumber({ value, onChangeText, hide, style, ref }: TelephoneNumberProps) {
  // The control keeps the number itself; the view draws from a snapshot taken after every change.
  const [phone] = useState(() => new PhoneControl(value));
  const [shown, setShown] = useState(() => snapshotOf(phone));
  const popup = useRef<PopupModalHandle>(null);
  const [countries, setCountries] = useState<PhoneCountry[]>([]);

  useEffect(() => {
    setCountries(phone.getAllCountries());
  }, [phone]);

  const report = (before: string) => {
    setShown(snapshotOf(phone));
    const now = phone.getValue();
    if (now !== before && typeof onChangeText === 'function') onChangeText(now, phone);
  };

  const onPressFlag = () => popup.current?.open();

  const onSelectCountry = (iso2: string) => {
    const before = phone.getValue();
    phone.selectCountry(iso2.toLowerCase());
    popup.current?.close();
    report(before);
  };

  const onChangeNumber = (typed: string) => {
    const before = phone.getValue();
    phone.setText(typed);
    report(before);
  };

  useImperativeHandle(ref, () => ({
    phone,
    isValidNumber: () => isAcceptedNumber(phone),
    onPressFlag,
    onSelectCountry,
    getValue: () => phone.getValue(),
    getDialCode: () => phone.getCountryCode(),
    getISOCode: () => phone.getISOCode(),
    getNationalNumber: () => phone.getNationalNumber(),
  }));

  const renderCountry = ({ item }: { item: PhoneCountry }) => (
    <Pressable
      style={styles.countryRow}
      onPress={() => onSelectCountry(item.iso2)}
      accessibilityRole="button"
      accessibilityLabel={`${item.name} ${item.dialCode}`}
    >
      <View style={styles.countryFlag}>
        <Text style={styles.countryFlagText} allowFontScaling={false}>
          {item.flag}
        </Text>
      </View>
      <Text style={styles.countryText} numberOfLines={1} allowFontScaling={false}>
        {item.name} {item.dialCode}
      </Text>
    </Pressable>
  );

  const renderCountryList = () => (
    <FlatList
      data={countries}
      keyExtractor={(c) => c.iso2}
      renderItem={renderCountry}
      getItemLayout={(_, index) => ({ length: 45, offset: 45 * index, index })}
      initialNumToRender={20}
      keyboardShouldPersistTaps="handled"
    />
  );

  const { country, dialCode, national } = shown;
  return (
    <View style={[styles.field, style, hide ? styles.hidden : null]}>
      <Pressable
        style={styles.flagButton}
        onPress={onPressFlag}
        accessibilityRole="button"
        accessibilityLabel={`Select your country, now ${country?.name ?? ''} ${dialCode}`}
      >
        <Text style={styles.flag} allowFontScaling={false}>
          {country?.flag}
        </Text>
        <Text style={styles.dialCode} allowFontScaling={false}>
          {dialCode}
        </Text>
      </Pressable>
      <TextEntry
        bare
        style={styles.input}
        value={national}
        onChangeText={onChangeNumber}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        accessibilityLabel="Phone Number"
        allowFontScaling={false}
      />
      <PopupModal
        ref={popup}
        title="SELECT YOUR COUNTRY"
        content={renderCountryList()}
        contentStyle={styles.popupBody}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    // 44 inside the border, so the country button and the number take a full touch
    height: 46,
    borderWidth: 1,
    borderColor: palette.faint,
    borderRadius: 3,
    backgroundColor: palette.white,
  },
  hidden: { display: 'none' },
  flagButton: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingHorizontal: 8 },
  flag: { fontSize: 20 },
  dialCode: { marginLeft: 6, fontSize: 14, color: palette.text },
  input: { flex: 1, height: '100%', fontSize: 14, color: palette.black, paddingHorizontal: 6 },
  popupBody: { paddingTop: 0 },
  countryRow: {
    height: 45,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  countryFlag: { width: 30, height: 20, alignItems: 'center', justifyContent: 'center' },
  countryFlagText: { fontSize: 18, lineHeight: 20 },
  countryText: { flex: 1, marginLeft: 8, color: palette.text, fontSize: 13 },
});
