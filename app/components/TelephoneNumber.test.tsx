/*
 * Pins down how a phone number is typed, read and judged, from the bare control up to the drawn
 * field. PhoneControl holds the country and the digits, isAcceptedNumber puts a rule for home
 * numbers in front of the control's own check, and TelephoneNumber shows a control and reports its
 * changes to the owner. The control is tested alone first, with whole values and then key by key,
 * since the box's text can change under the typist. The field's tests then check that the box, the
 * flag button, the ref and the callback tell the same story.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  countryNameOf,
  flagOf,
  isAcceptedNumber,
  PhoneControl,
  phoneCountries,
  resetCountryNamesForTest,
  TelephoneNumber,
  type TelephoneNumberHandle,
} from './TelephoneNumber';

/**
 * The spy still calls the real check, so the answer stays the control's own while the test learns
 * whether it was asked.
 */
function controlFor(value: string) {
  const control = new PhoneControl(value);
  const asked = jest.spyOn(control, 'isValidNumber');
  return { control, asked };
}

// A complete home number is "+260" and nine national digits, 13 characters in all. Such a number
// can be accepted by its first three national digits alone; whatever that rule doesn't take goes
// to the control, which may still accept it.
describe('isAcceptedNumber', () => {
  test.each([
    ['95', '+260955123456'],
    ['96', '+260966123456'],
    ['97', '+260977123456'],
    ['76', '+260761234567'],
    ['77', '+260771234567'],
    ['75', '+260751234567'],
  ])('a Zambian mobile number of prefix %s is accepted', (_, value) => {
    expect(isAcceptedNumber(new PhoneControl(value))).toBe(true);
  });

  // Read the digits after "+260": 941234567 and 935234567 pass by their first two, 557123456 and
  // 511234567 by their third.
  test.each([
    ['the first national digits 94', '+260941234567'],
    ['the first national digits 93', '+260935234567'],
    ['a third national digit of 7, whatever the first two', '+260557123456'],
    ['a third national digit of 1', '+260511234567'],
  ])('a complete home number with %s is accepted without asking the control', (_, value) => {
    const { control, asked } = controlFor(value);
    expect(isAcceptedNumber(control)).toBe(true);
    // Acceptance alone would not show which path was taken; this proves that the home rule
    // decided.
    expect(asked).not.toHaveBeenCalled();
  });

  // The home rule only accepts, it doesn't refuse. +260950123456 has the full 13 characters but a
  // third national digit of 0, so the rule passes it on and the control accepts it. Nine, twelve
  // or fourteen characters are passed on too, and there the control says no.
  test.each([
    ['five national digits (9 characters)', '+26097123', false],
    ['eight national digits (12 characters)', '+26097123456', false],
    ['ten national digits', '+2609712345678', false],
    ['a complete number outside the home rule (95, then 0)', '+260950123456', true],
    ["another country's valid number", '+442079460000', true],
    ["another country's short number", '+4420794', false],
  ])('%s is left to the control', (_, value, expected) => {
    const { control, asked } = controlFor(value);
    expect(isAcceptedNumber(control)).toBe(expected);
    // Needed beside the result: a false could otherwise come from the home rule refusing the
    // number by itself.
    expect(asked).toHaveBeenCalled();
  });

  test('an empty number is not valid', () => {
    expect(isAcceptedNumber(new PhoneControl(''))).toBe(false);
  });

  test('without a control the number is not valid', () => {
    expect(isAcceptedNumber(null)).toBe(false);
    expect(isAcceptedNumber(undefined)).toBe(false);
  });
});

describe('PhoneControl', () => {
  // Without a "+" the digits are read as a home number and a leading zero is dropped, so
  // 0971234567 becomes 971234567. With a "+" the prefix picks the country and is taken off the
  // digits. Text without digits leaves the home country and an empty number.
  test.each([
    ['nothing', '', 'zm', ''],
    ['a home number', '+260971234567', 'zm', '971234567'],
    ['a home number with blanks', '+260 97 123 4567', 'zm', '971234567'],
    ['a national number with its trunk zero', '0971234567', 'zm', '971234567'],
    ['a British number', '+442079460000', 'gb', '2079460000'],
    ['a number of the United States', '+1 212 555 0123', 'us', '2125550123'],
    ['letters', 'call me', 'zm', ''],
  ])('starts from %s', (_, value, iso, national) => {
    const control = new PhoneControl(value);
    expect([control.getISOCode(), control.getNationalNumber()]).toEqual([iso, national]);
  });

  test('the value is the dial code and the digits, and empty without digits', () => {
    const control = new PhoneControl('971234567');
    expect(control.getValue()).toBe('+260971234567');
    expect(control.getCountryCode()).toBe('+260');
    // An emptied box must give an empty value and not a bare "+260", or an owner would take the
    // dial code for a number.
    control.setText('');
    expect(control.getValue()).toBe('');
  });

  test('refuses a zero directly after the dial code', () => {
    const control = new PhoneControl();
    control.setText('0');
    expect(control.getNationalNumber()).toBe('');
    // All the leading zeros go, not just the first: 00977 leaves 977.
    control.setText('00977');
    expect(control.getNationalNumber()).toBe('977');
  });

  // The code is matched whatever its case and handed back in lower case. After the refused "xx"
  // the country is still the one chosen before it, not the home country.
  test('switches country by ISO code and keeps the digits; an unknown code changes nothing', () => {
    const control = new PhoneControl('+260971234567');
    expect(control.selectCountry('KE')).toBe(true);
    expect(control.getValue()).toBe('+254971234567');
    expect(control.selectCountry('xx')).toBe(false);
    expect(control.getISOCode()).toBe('ke');
  });

  test('a pasted whole number switches to its country', () => {
    const control = new PhoneControl();
    control.setText('+254 712 345678');
    expect([control.getISOCode(), control.getNationalNumber()]).toEqual(['ke', '712345678']);
  });
});

describe('a number typed key by key', () => {
  // Each key lands at the end of what the number box shows, as it does on a phone.
  function typeKeys(keys: string, control = new PhoneControl()) {
    // The box is read again before each key, because setText may have changed it: once "+260" is
    // complete the box is empty, and the next key starts the national digits.
    for (const key of keys) control.setText(control.getText() + key);
    return control;
  }

  // Typed singly, the digits must end in the same country and value as the whole number would, and
  // the prefix must not be looked for again in the national digits that follow.
  test.each([
    ['a home number', '+260977555111', 'zm', '+260977555111'],
    ['a Kenyan number', '+254712345678', 'ke', '+254712345678'],
    ['a British number', '+447911123456', 'gb', '+447911123456'],
    ['a home number with blanks', '+260 97 755 5111', 'zm', '+260977555111'],
  ])('%s with its "+" takes the country from the prefix, once', (_, keys, iso, value) => {
    const control = typeKeys(keys);
    expect([control.getISOCode(), control.getValue()]).toEqual([iso, value]);
    expect(isAcceptedNumber(control)).toBe(true);
  });

  test('the "+" and the first digits stay in the box until they name a calling code', () => {
    const control = new PhoneControl();
    // "+2" and "+26" name no calling code yet and stay in the box. "+260" does, so it moves into
    // the country and leaves the box empty, and 9, 97 and 977 follow as national digits.
    const shown = [...'+260977'].map((key) => {
      control.setText(control.getText() + key);
      return control.getText();
    });
    expect(shown).toEqual(['+', '+2', '+26', '', '9', '97', '977']);
  });

  // Without a country to give the prefix to, the value is the typed text itself; putting the home
  // dial code before it would make up a number nobody typed.
  test.each([
    ['a lone "+"', '+'],
    ['a prefix that names no calling code', '+2'],
    ['digits after "+" that no calling code begins', '+999123456789'],
  ])('%s is no number: shown as typed, never valid', (_, keys) => {
    const control = typeKeys(keys);
    expect(control.getText()).toBe(keys);
    expect(control.getValue()).toBe(keys);
    expect(isAcceptedNumber(control)).toBe(false);
  });

  // Without a "+", 260 counts as national digits. The value is then "+260" with twelve digits
  // after it, 16 characters instead of 13, so the home rule doesn't take it and the control
  // refuses it.
  test('the calling code typed again as national digits is refused, as the number that goes out is', () => {
    const control = typeKeys('260977555111');
    expect(control.getValue()).toBe('+260260977555111');
    expect(isAcceptedNumber(control)).toBe(false);
  });

  // A kept "+2" would contradict the country just chosen, so the box and the value both end up
  // empty.
  test('choosing a country drops a prefix still being typed', () => {
    const control = typeKeys('+2');
    expect(control.selectCountry('zm')).toBe(true);
    expect([control.getText(), control.getValue()]).toEqual(['', '']);
  });
});

describe('country list', () => {
  test('every country has a two-letter code, a flag, a name and a dial code, in name order', () => {
    const countries = phoneCountries();
    expect(countries.length).toBeGreaterThan(200);
    // The dial code carries its "+" and the ISO code is in lower case, the forms in which the
    // control hands them out too.
    expect(countries.find((c) => c.iso2 === 'zm')).toEqual({
      iso2: 'zm',
      name: 'Zambia',
      dialCode: '+260',
      flag: '🇿🇲',
    });
    const names = countries.map((c) => c.name);
    // Sorted as a copy, since sort works in place and would otherwise change the very list it is
    // compared with.
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
    expect(
      countries.every((c) => /^[a-z]{2}$/.test(c.iso2) && /^\+\d{1,3}$/.test(c.dialCode) && c.flag),
    ).toBe(true);
  });

  // A flag is built from two letters of either case. Anything else gives an empty string, so no
  // half flag is drawn.
  test.each([
    ['ZM', '🇿🇲'],
    ['gb', '🇬🇧'],
    ['z', ''],
    ['Z1', ''],
  ])('flag of %p', (code, flag) => {
    expect(flagOf(code)).toBe(flag);
  });

  describe('without the platform names', () => {
    // Taken while the tests are being collected, before a beforeEach can clear it, so that
    // afterEach has the real one to put back.
    const displayNames = Intl.DisplayNames;
    beforeEach(() => {
      // The swap comes before the reset, here and in afterEach, so that names looked up after the
      // reset rest on what Intl offers by then.
      (Intl as { DisplayNames?: unknown }).DisplayNames = undefined;
      resetCountryNamesForTest();
    });
    afterEach(() => {
      (Intl as { DisplayNames?: unknown }).DisplayNames = displayNames;
      resetCountryNamesForTest();
    });

    // A code without a name of its own, such as TA, comes back as the code, so a label is never
    // empty.
    test.each([
      ['ZM', 'Zambia'],
      ['gb', 'United Kingdom'],
      ['XK', 'Kosovo'],
      ['TA', 'TA'],
    ])('the name of %p is %p', (code, name) => {
      expect(countryNameOf(code)).toBe(name);
    });
  });
});

describe('TelephoneNumber', () => {
  // The props are spread last, so a test may pass its own onChangeText; the mock handed back would
  // then stay silent.
  function renderField(props: React.ComponentProps<typeof TelephoneNumber> = {}) {
    const ref = React.createRef<TelephoneNumberHandle>();
    const onChangeText = jest.fn();
    render(<TelephoneNumber ref={ref} onChangeText={onChangeText} {...props} />);
    return { ref, onChangeText };
  }

  // A function, so that each call finds the button as it is now. The pattern matches only the
  // fixed start of the name, as the country and dial code after it change.
  const flagButton = () => screen.getByRole('button', { name: /^Select your country/ });

  test('an empty field starts on the home country', () => {
    const { ref } = renderField();
    expect(flagButton()).toHaveAccessibleName('Select your country, now Zambia +260');
    expect(screen.getByText('🇿🇲')).toBeTruthy();
    expect(ref.current?.getISOCode()).toBe('zm');
    expect(ref.current?.getValue()).toBe('');
  });

  test('typing reports the whole number and the control', () => {
    const { ref, onChangeText } = renderField();
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '0971234567');
    // The owner gets the whole number, though the box shows only its national part, and with it
    // the same control object that the ref exposes.
    expect(onChangeText).toHaveBeenCalledWith('+260971234567', ref.current?.phone);
    expect(screen.getByLabelText('Phone Number').props.value).toBe('971234567');
    expect(ref.current?.isValidNumber()).toBe(true);
  });

  test('typed key by key, the "+" stays and the owner is told the number once its prefix is taken off', () => {
    const { ref, onChangeText } = renderField();
    const box = () => screen.getByLabelText('Phone Number');
    // The event replaces the box's whole text, so each key is added to what the box shows at that
    // moment, and the box is found again each time.
    for (const key of '+260977555111') fireEvent.changeText(box(), `${box().props.value}${key}`);
    expect(box().props.value).toBe('977555111');
    expect(flagButton()).toHaveAccessibleName('Select your country, now Zambia +260');
    // Only the last report is checked, because the keys before it reported unfinished numbers.
    expect(onChangeText).toHaveBeenLastCalledWith('+260977555111', ref.current?.phone);
    expect(ref.current?.isValidNumber()).toBe(true);
  });

  test('choosing a country in the popup changes the flag and the dial code and closes it', () => {
    const { ref, onChangeText } = renderField({ value: '+260971234567' });
    fireEvent.press(flagButton());
    expect(screen.getByText('SELECT YOUR COUNTRY')).toBeTruthy();

    // The entry is found by name and dial code together, the same pair the flag button's name ends
    // with.
    fireEvent.press(screen.getByRole('button', { name: 'Angola +244' }));
    expect(screen.queryByText('SELECT YOUR COUNTRY')).toBeNull();
    expect(flagButton()).toHaveAccessibleName('Select your country, now Angola +244');
    expect(screen.getByText('🇦🇴')).toBeTruthy();
    expect(screen.queryByText('🇿🇲')).toBeNull();
    expect(screen.getByText('+244')).toBeTruthy();
    expect(screen.queryByText('+260')).toBeNull();
    // Only the dial code changes with the country: 971234567 stays, and the owner is told
    // +244971234567.
    expect(screen.getByLabelText('Phone Number').props.value).toBe('971234567');
    expect(ref.current?.getISOCode()).toBe('ao');
    expect(ref.current?.getDialCode()).toBe('+244');
    expect(onChangeText).toHaveBeenLastCalledWith('+244971234567', ref.current?.phone);
  });

  test("the popup's back button changes nothing", () => {
    const { ref, onChangeText } = renderField({ value: '+260971234567' });
    // Opens the popup through the ref instead of a press. Such a call changes state outside
    // fireEvent, so it needs its own act.
    act(() => ref.current?.onPressFlag());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText('SELECT YOUR COUNTRY')).toBeNull();
    expect(ref.current?.getISOCode()).toBe('zm');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // Hiding affects only what is drawn: an owner can still read, check and switch the number
  // through the ref.
  test('a hidden field still holds its number and its test', () => {
    const { ref } = renderField({ value: '+260971234567', hide: true });
    expect(ref.current?.getValue()).toBe('+260971234567');
    expect(ref.current?.isValidNumber()).toBe(true);
    act(() => ref.current?.onSelectCountry('KE'));
    expect(ref.current?.getISOCode()).toBe('ke');
  });

  // The value prop is only a starting value. A drawing with another value must not overwrite what
  // has been typed since, so an owner can't use the prop to change the number later.
  test('a later value does not replace the number the field holds', () => {
    const ref = React.createRef<TelephoneNumberHandle>();
    const { rerender } = render(<TelephoneNumber ref={ref} value="+260971234567" />);
    rerender(<TelephoneNumber ref={ref} value="+260961111111" />);
    expect(ref.current?.getValue()).toBe('+260971234567');
  });
});
