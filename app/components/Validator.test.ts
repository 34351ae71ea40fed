import {
  isEmpty,
  LENGTH_LIMIT_MESSAGE,
  PHONE_NUMBER_MESSAGE,
  PHONE_NUMBER_RULE,
  phoneNumberRule,
  readNumber,
  Validator,
  type FormField,
} from './Validator';

const validator = new Validator();
const passes = (rule: string, field: FormField) => validator.isValid(rule, field);

describe('isEmpty', () => {
  test.each<[string, unknown, boolean]>([
    ['undefined', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['spaces, tab and line breaks', ' \t\r\n\f\v', true],
    ['a no-break space and a byte-order mark', '\u00a0\ufeff', true],
    ['other Unicode spaces', '\u2003\u3000\u2028', true],
    ['an empty list', [], true],
    ['the number 0', 0, true],
    ['minus zero', -0, true],
    ['false', false, true],
    ['the text "0"', '0', false],
    ['NaN', NaN, false],
    ['true', true, false],
    ['a letter between blanks', ' a ', false],
    ['a list with an element', [''], false],
    ['an empty record', {}, false],
    ['a negative number', -1, false],
  ])('%s', (_, value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('validate-email', () => {
  test.each<[string, unknown]>([
    ['a plain address', 'jane@example.com'],
    ['capitals', 'Jane.Doe@Example.COM'],
    ['dotted local part and subdomains', 'a.b.c@mail.shop.example.zm'],
    ['the allowed marks', "a!#$%&'*+/=?^_`{|}~-,@x.io"],
    ['digits and hyphens in inner labels', 'x@mail-1.2go.com'],
    ['Unicode letters', 'josé@correo.españa'],
    ['letters of the upper BMP', 'ユーザー@例え.テスト'],
    ['an empty value', ''],
    ['blanks only', '   '],
  ])('accepts %s', (_, value) => {
    expect(passes('validate-email', { value })).toBe(true);
  });

  test.each<[string, unknown]>([
    ['no domain', 'abc'],
    ['a one-label domain', 'jane@example'],
    ['a digit in the last label', 'jane@example.c0m'],
    ['a digits-only last label', 'jane@1.23'],
    ['a one-letter last label', 'jane@example.c'],
    ['a hyphen in the last label', 'jane@example.co-m'],
    ['a leading blank', ' jane@example.com'],
    ['a trailing blank', 'jane@example.com '],
    ['a leading dot', '.jane@example.com'],
    ['two dots together', 'ja..ne@example.com'],
    ['a dot before the at sign', 'jane.@example.com'],
    ['two at signs', 'ja@ne@example.com'],
    ['an empty label', 'jane@example..com'],
    ['a surrogate pair in the local part', 'ja😀ne@example.com'],
    ['a surrogate pair in the last label', 'jane@example.c😀m'],
    ['a code unit outside the ranges', 'ja\ufdd0ne@example.com'],
    ['a number', 5],
  ])('refuses %s', (_, value) => {
    expect(passes('validate-email', { value })).toBe(false);
  });
});

describe('validate-number', () => {
  test.each<[unknown, boolean]>([
    ['5', true],
    ['-5', true],
    ['5.', true],
    ['.5', true],
    [' 12 ', true],
    ['', true],
    [7, true],
    ['.', false],
    ['-', false],
    ['+5', false],
    ['1,5', false],
    ['1e3', false],
    ['12a', false],
    ['1.2.3', false],
  ])('%p gives %p', (value, expected) => {
    expect(passes('validate-number', { value })).toBe(expected);
  });
});

describe('readNumber', () => {
  test.each<[unknown, number]>([
    ['1,5', 1.5],
    ['1.234,5', 1234.5],
    ['1,234.5', 1234.5],
    ['12abc', 12],
    ['  -3e2x', -300],
    [7, 7],
  ])('%p reads %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  test.each(['abc', '', '.', 'Infinity'])('%p reads no number', (value) => {
    expect(readNumber(value)).toBeNaN();
  });
});

describe('validate-number-range', () => {
  test.each<[string, unknown, unknown, boolean]>([
    ['the upper bound', '10', [1, 10], true],
    ['above the upper bound', '10.5', [1, 10], false],
    ['a decimal comma', '1,5', [1, 10], true],
    ['trailing letters', '5abc', [1, 10], true],
    ['letters alone', 'abc', [1, 10], false],
    ['below a lower bound of the number 0', '-3', [0, 10], true],
    ['below a lower bound of the text "0"', '-3', ['0', 10], false],
    ['the text "0" inside the range', '0', ['0', 10], true],
    ['an upper bound of 0', '1000', [1, 0], true],
    ['an empty value', '', [1, 10], true],
    ['no range list', '99999', undefined, true],
    ['bounds given as text', '7', ['1,5', '7.5'], true],
  ])('%s', (_, value, range, expected) => {
    expect(passes('validate-number-range', { value, range: range as unknown[] | undefined })).toBe(expected);
  });
});

describe('validate-length', () => {
  const sixty = 'x'.repeat(60);
  test.each<[string, unknown, FormField['length'], boolean]>([
    ['60 characters with length 60', sixty, 60, true],
    ['61 characters with length 60', `${sixty}x`, 60, false],
    ['a long text without length', 'x'.repeat(500), undefined, true],
    ['a length of 0', 'abc', 0, true],
    ['a length of text with a leading number', 'abcd', '3 chars', false],
    ['a length that is no number', 'abcd', 'many', true],
    ['an empty value', '', 1, true],
    ['a character outside the BMP counts two units', '😀', 1, false],
  ])('%s', (_, value, length, expected) => {
    expect(passes('validate-length', { value, length })).toBe(expected);
  });
});

describe('validate-password and validate-cpassword', () => {
  test.each<[unknown, boolean]>([
    ['', true],
    ['   ', true],
    ['  abc  ', false],
    ['abcde', false],
    ['abcdef', true],
    ['  abcdef  ', true],
  ])('password %p gives %p', (value, expected) => {
    expect(passes('validate-password', { value })).toBe(expected);
  });

  test.each<[unknown, unknown, boolean]>([
    ['secret', 'secret', true],
    ['secret', '', false],
    ['', '', false],
    ['secret', 'Secret', false],
    ['secret', undefined, false],
  ])('confirmation %p of %p gives %p', (value, password, expected) => {
    expect(passes('validate-cpassword', { value, password: password as string })).toBe(expected);
  });
});

describe('validate-zip', () => {
  test.each<[string, boolean]>([
    ['90602', true],
    ['90602-1234', true],
    ['', true],
    ['9060', false],
    ['906021234', false],
    ['90602-123', false],
    [' 90602', false],
  ])('%p gives %p', (value, expected) => {
    expect(passes('validate-zip', { value })).toBe(expected);
  });
});

describe('required', () => {
  test.each<[unknown, boolean]>([
    ['   ', false],
    [0, false],
    [false, false],
    [[], false],
    ['0', true],
    [1, true],
  ])('%p gives %p', (value, expected) => {
    expect(passes('required', { value })).toBe(expected);
  });
});

describe('validate and isValidInput', () => {
  function recording() {
    const reports: [string, boolean, string | null][] = [];
    const results: boolean[] = [];
    const v = new Validator(
      (ok: boolean) => results.push(ok),
      (name: string, ok: boolean, message: string | null) => reports.push([name, ok, message]),
    );
    return { v, reports, results };
  }

  test('the first failing rule gives the message, in order', () => {
    const { v, reports } = recording();
    const rules = ['required', 'validate-email'];
    v.validate({
      a: { value: '', rules },
      b: { value: 'jane@example', rules },
      c: { value: 'j@x.io', rules },
    });
    expect(reports).toEqual([
      ['a', false, 'This is a required field.'],
      ['b', false, 'Please enter valid email.'],
      ['c', true, null],
    ]);
  });

  test('every field is reported even after failures; the answer comes after the reports', () => {
    const { v, reports, results } = recording();
    const fields = {
      first: { value: '', rules: ['required'] },
      second: { value: 'ok', rules: ['required'] },
      third: { value: ' ', rules: ['required'] },
    };
    expect(v.validate(fields)).toBe(false);
    expect(reports.map(([name, ok]) => [name, ok])).toEqual([
      ['first', false],
      ['second', true],
      ['third', false],
    ]);
    expect(results).toEqual([false]);
  });

  test('whole-number keys are checked first, rising, then the others in insertion order', () => {
    const { v, reports } = recording();
    v.validate({ zeta: {}, 10: {}, alpha: {}, 2: {} });
    expect(reports.map(([name]) => name)).toEqual(['2', '10', 'zeta', 'alpha']);
  });

  test.each<[string, unknown]>([
    ['a flag', true],
    ['a text', 'hello'],
    ['null', null],
    ['a record without rules', { value: '' }],
    ['a record whose rules are not a list', { value: '', rules: 'required' }],
  ])('an entry that is %s passes', (_, entry) => {
    const { v, reports } = recording();
    expect(v.validate({ entry })).toBe(true);
    expect(reports).toEqual([['entry', true, null]]);
  });

  test.each<[string, unknown]>([
    ['an empty map', {}],
    ['no map', 'not a map'],
    ['nothing', undefined],
  ])('%s is valid and reports no field', (_, fields) => {
    const { v, reports, results } = recording();
    expect(v.validate(fields)).toBe(true);
    expect(reports).toEqual([]);
    expect(results).toEqual([true]);
  });

  test('a rule missing from the table passes', () => {
    const { v } = recording();
    expect(v.isValidInput('x', { value: '', rules: ['no-such-rule'] })).toBe(true);
  });

  test('a test that throws fails its field without a message, and the others are still checked', () => {
    const { v, reports } = recording();
    v.add('test-throws', () => {
      throw new Error('boom');
    });
    expect(
      v.validate({
        broken: { value: 'x', rules: ['test-throws', 'required'] },
        next: { value: '', rules: ['required'] },
      }),
    ).toBe(false);
    expect(reports).toEqual([
      ['broken', false, null],
      ['next', false, 'This is a required field.'],
    ]);
  });

  test('callbacks that are not operations are ignored', () => {
    const v = new Validator('nope', 42);
    expect(v.validate({ a: { value: '', rules: ['required'] } })).toBe(false);
  });
});

describe('shared tables', () => {
  test('a rule added through one validator serves every validator, existing or later', () => {
    const early = new Validator();
    early.add('test-shared', (value) => value === 'yes', 'Say yes.');
    const late = new Validator();
    expect(early.isValid('test-shared', { value: 'no' })).toBe(false);
    expect(late.isValid('test-shared', { value: 'yes' })).toBe(true);
    expect(late.messages['test-shared']).toBe('Say yes.');
    expect(late.rules).toBe(early.rules);
  });

  test.each<[string, string | null | undefined]>([
    ['an empty', ''],
    ['a missing', undefined],
    ['a null', null],
  ])('%s message takes the "required" message', (_, message) => {
    const v = new Validator();
    expect(v.add('test-no-message', () => false, message)).toBe(v);
    expect(v.messages['test-no-message']).toBe('This is a required field.');
  });

  test('a failing rule without a message reports null', () => {
    const reports: (string | null)[] = [];
    const v = new Validator(null, (_n: string, _ok: boolean, m: string | null) => reports.push(m));
    v.add('test-untold', () => false);
    delete v.messages['test-untold'];
    v.isValidInput('x', { rules: ['test-untold'] });
    expect(reports).toEqual([null]);
  });
});

describe('rewording of validate-length', () => {
  function lengthMessage(length: FormField['length'], value: string) {
    let reported: string | null = null;
    const v = new Validator(null, (_n: string, _ok: boolean, m: string | null) => {
      reported = m;
    });
    v.isValidInput('street', { value, rules: ['validate-length'], length });
    return reported;
  }

  afterEach(() => {
    new Validator().addMessage('validate-length', 'Text length does not satisfy specified text range.');
  });

  test.each([
    ['the text as the checkout writes it', 'Please enter less or equal than 60 symbols.'],
    ['the template', LENGTH_LIMIT_MESSAGE],
  ])('given %s, every field reports its own limit', (_, message) => {
    new Validator().addMessage('validate-length', message);
    expect(lengthMessage(60, 'x'.repeat(61))).toBe('Please enter less or equal than 60 symbols.');
    expect(lengthMessage(20, 'x'.repeat(21))).toBe('Please enter less or equal than 20 symbols.');
    expect(lengthMessage('5', 'x'.repeat(6))).toBe('Please enter less or equal than 5 symbols.');
  });

  test('the built-in message names no limit', () => {
    expect(lengthMessage(3, 'abcd')).toBe('Text length does not satisfy specified text range.');
  });
});

describe('validate-phone-number', () => {
  const phone = (valid: boolean) => ({ isValidNumber: () => valid });

  function addressForm(phoneField: { current: { isValidNumber(): boolean } | null }) {
    const messages: Record<string, string | null> = {};
    const v = new Validator(null, (n: string, _ok: boolean, m: string | null) => (messages[n] = m), {
      phoneField,
    });
    v.add(PHONE_NUMBER_RULE, phoneNumberRule, PHONE_NUMBER_MESSAGE);
    const check = () => v.validate({ telephone: { value: '+260', rules: ['required', PHONE_NUMBER_RULE] } });
    return { check, messages };
  }

  test('each form asks its own phone field, whichever form added the rule last', () => {
    const accountPhone = { current: phone(false) };
    const checkoutPhone = { current: phone(true) };
    const account = addressForm(accountPhone);
    const checkout = addressForm(checkoutPhone);

    expect(account.check()).toBe(false);
    expect(account.messages.telephone).toBe('Please enter valid phone number.');
    expect(checkout.check()).toBe(true);

    // the account form's field now takes a good number, the checkout's a bad one
    accountPhone.current = phone(true);
    checkoutPhone.current = phone(false);
    expect(account.check()).toBe(true);
    expect(checkout.check()).toBe(false);
  });

  test('passes while the form shows no phone field', () => {
    expect(addressForm({ current: null }).check()).toBe(true);
    expect(new Validator().isValid(PHONE_NUMBER_RULE, { value: 'anything' })).toBe(true);
  });

  test('a phone field handed directly, not by reference, is asked too', () => {
    const v = new Validator(null, null, { phoneField: phone(false) });
    v.add(PHONE_NUMBER_RULE, phoneNumberRule, PHONE_NUMBER_MESSAGE);
    expect(v.isValid(PHONE_NUMBER_RULE, {})).toBe(false);
  });
});
