// Form validation by named rules. The rule and message tables are process-wide: a rule or message that
// one form adds or rewords holds for every form for the rest of the run.
import { isRecord } from '../core/wire';

/** One input of a form, kept in the form's state under the field's name. */
export interface FormField<V = unknown> {
  /** The input's current value (text as a rule; some forms keep a number or a boolean). */
  value?: V;
  /** Rule names, tried in this order; absent or empty: the field is never invalid. */
  rules?: string[];
  /** The text shown under the input; null (or empty) while the field is valid. */
  message?: string | null;
  /** For "validate-length": the largest allowed length. */
  length?: number | string;
  /** For "validate-cpassword": the password that the value must repeat. */
  password?: string;
  /** For "validate-number-range": the lowest and the highest allowed number. */
  range?: unknown[];
}

/** A form's state: field records, and possibly other entries (flags, plain values) that always pass. */
export type FormFields = Record<string, unknown>;

/**
 * What a form hands its own validator, passed to every test as the third argument. Rules that depend
 * on a part of the form (such as its phone field) read it from here, so that a rule shared by several
 * forms still asks the part of the form that is validating.
 */
export interface ValidatorContext {
  /** The form's phone field, or a reference to it; absent or null while the form shows none. */
  phoneField?: PhoneFieldCheck | { current: PhoneFieldCheck | null } | null;
  [key: string]: unknown;
}

export interface PhoneFieldCheck {
  isValidNumber(): boolean;
}

/** A rule's test: any true-like answer passes. */
export type RuleTest = (value: unknown, field: FormField, context: ValidatorContext) => unknown;

export type OnValidate = (isValid: boolean) => void;
export type OnValidateInput = (name: string, isValid: boolean, message: string | null) => void;

// White space as JavaScript's \s knows it: ASCII blanks, line breaks, no-break space, the byte-order
// mark and the other Unicode space separators.
const BLANK_ONLY = /^\s*$/;

/** Absent, null, "", blanks only, an empty list, the number 0 or false. The text "0", NaN and true are not. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return true;
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') return BLANK_ONLY.test(value);
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

// Code units accepted beside ASCII in e-mail addresses. Without the "u" flag the pattern works on UTF-16
// code units, so the surrogates (U+D800 to U+DFFF) of characters outside the BMP are refused.
const WIDE = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const LOCAL_RUN = `[a-z0-9,!#$%&'*+/=?^_\`{|}~\\-${WIDE}]+`;
const LABEL = `[a-z0-9\\-${WIDE}]+`;
const LAST_LABEL = `[a-z${WIDE}]{2,}`;
const EMAIL = new RegExp(`^${LOCAL_RUN}(?:\\.${LOCAL_RUN})*@(?:${LABEL}\\.)+${LAST_LABEL}$`, 'i');

const NUMBER_TEXT = /^\s*-?\d*(?:\.\d*)?\s*$/;
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
const ZIP = /^\d{5}(?:-\d{4})?$/;

function asText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/**
 * Reads a number the way the range rule does: a non-text value is used as it is; a text takes its first
 * "," as the decimal mark when it has no "." or when the "," follows the first "." (1.234,5), and drops
 * a "," that comes before the first "." (1,234.5); then its leading decimal number is read.
 */
export function readNumber(value: unknown): number {
  if (typeof value !== 'string') return Number(value);
  let t = value;
  const dot = t.indexOf('.');
  const comma = t.indexOf(',');
  if (comma >= 0 && dot < 0) t = t.replace(',', '.');
  else if (comma >= 0 && comma > dot) t = t.replace('.', '').replace(',', '.');
  else if (comma >= 0) t = t.replace(',', '');
  const m = LEADING_NUMBER.exec(t);
  return m ? parseFloat(m[0]) : NaN;
}

/** The whole number at the start of a length setting, or NaN (absent counts as none). */
function lengthLimit(length: unknown): number {
  if (length === undefined || length === null) return NaN;
  return parseInt(asText(length), 10);
}

function lengthOf(value: unknown): number {
  return typeof value === 'string' || Array.isArray(value) ? value.length : asText(value).length;
}

/** Placeholder in a message that is filled with the failing field's own length limit. */
export const LENGTH_PLACEHOLDER = '{length}';
/** The checkout's wording of "validate-length"; each field reports its own limit. */
export const LENGTH_LIMIT_MESSAGE = `Please enter less or equal than ${LENGTH_PLACEHOLDER} symbols.`;

/** The rule that the address forms add for their phone field, and its message. */
export const PHONE_NUMBER_RULE = 'validate-phone-number';
export const PHONE_NUMBER_MESSAGE = 'Please enter valid phone number.';

/**
 * The test of "validate-phone-number": it ignores the value and asks the phone field of the form whose
 * validator runs it; it passes while that form shows no phone field.
 */
export const phoneNumberRule: RuleTest = (_value, _field, context) => {
  const given = context.phoneField;
  const phone = given && 'current' in given ? given.current : given;
  return !phone || phone.isValidNumber();
};

const builtInRules: Record<string, RuleTest> = {
  required: (v) => !isEmpty(v),
  'validate-email': (v) => isEmpty(v) || EMAIL.test(asText(v)),
  'validate-number': (v) => isEmpty(v) || (NUMBER_TEXT.test(asText(v)) && !Number.isNaN(readNumber(v))),
  'validate-number-range': (v, field) => {
    if (isEmpty(v)) return true;
    const n = readNumber(v);
    if (Number.isNaN(n)) return false;
    if (!Array.isArray(field.range)) return true;
    const [low, high] = field.range;
    // A bound of 0, "", null or false sets no limit (the text "0" does).
    if (low && n < readNumber(low)) return false;
    if (high && n > readNumber(high)) return false;
    return true;
  },
  'validate-length': (v, field) => {
    if (isEmpty(v)) return true;
    const limit = lengthLimit(field.length);
    return !(limit > 0) || lengthOf(v) <= limit;
  },
  'validate-password': (v) => {
    const cut = typeof v === 'string' ? v.trim() : v;
    return isEmpty(cut) || lengthOf(cut) >= 6;
  },
  'validate-cpassword': (v, field) => !isEmpty(v) && !isEmpty(field.password) && v === field.password,
  'validate-zip': (v) => isEmpty(v) || ZIP.test(asText(v)),
};

const builtInMessages: Record<string, string> = {
  required: 'This is a required field.',
  'validate-email': 'Please enter valid email.',
  'validate-number': 'Please Enter valid number',
  'validate-number-range': 'The value is not within the specified range.',
  'validate-length': 'Text length does not satisfy specified text range.',
  'validate-password': 'Please enter 6 or more characters.',
  'validate-cpassword': 'Please make sure your passwords match.',
  'validate-zip': 'Please enter a valid zip code. i.e 90602 or 90602-1234.',
};

const sharedRules: Record<string, unknown> = { ...builtInRules };
const sharedMessages: Record<string, unknown> = { ...builtInMessages };

// A limit written into the length message would be wrong for a field with another limit.
const FIXED_LENGTH_LIMIT = /(less or equal than )\d+( symbols)/;

function noop(): void {}

export class Validator {
  private readonly onValidate: OnValidate;
  private readonly onValidateInput: OnValidateInput;
  private readonly context: ValidatorContext;

  /**
   * `onValidate` is told the overall result of every `validate`, `onValidateInput` the result of every
   * field validated; `context` is the form's own, handed to every test.
   */
  constructor(onValidate?: unknown, onValidateInput?: unknown, context?: ValidatorContext) {
    this.onValidate = typeof onValidate === 'function' ? (onValidate as OnValidate) : noop;
    this.onValidateInput =
      typeof onValidateInput === 'function' ? (onValidateInput as OnValidateInput) : noop;
    this.context = context ?? {};
  }

  /** The rule table shared by every validator. */
  get rules(): Record<string, unknown> {
    return sharedRules;
  }

  /** The message table shared by every validator. */
  get messages(): Record<string, unknown> {
    return sharedMessages;
  }

  /** Validates every entry, even after one has failed, so every message is brought up to date. */
  validate(fields: unknown): boolean {
    const map = isRecord(fields) ? (fields as FormFields) : {};
    let result = true;
    for (const name of Object.keys(map)) {
      if (!this.isValidInput(name, map[name])) result = false;
    }
    this.onValidate(result);
    return result;
  }

  /** Runs the field's rules in order up to the first that fails, and reports the field. */
  isValidInput(name: string, field: unknown): boolean {
    const rules = isRecord(field) && Array.isArray(field.rules) ? field.rules : [];
    let valid = true;
    let message: string | null = null;
    for (const rule of rules) {
      let passes: boolean;
      try {
        passes = this.isValid(rule, field);
      } catch {
        // A test that breaks on an unexpected value fails the field, without a message.
        valid = false;
        break;
      }
      if (!passes) {
        valid = false;
        message = this.messageFor(rule, field as FormField);
        break;
      }
    }
    this.onValidateInput(name, valid, message);
    return valid;
  }

  /** Runs one named rule; a name missing from the table, or not bound to a test, passes. */
  isValid(rule: string, field: unknown): boolean {
    const test = sharedRules[rule];
    if (typeof test !== 'function') return true;
    const record = isRecord(field) ? (field as FormField) : {};
    return !!(test as RuleTest)(record.value, record, this.context);
  }

  /** Puts a test into the shared rule table and its message into the shared message table. */
  add(rule: string, test: RuleTest, message?: string | null): this {
    sharedRules[rule] = test;
    return this.addMessage(rule, message);
  }

  /** Puts a message into the shared table; an empty or missing one takes the "required" message. */
  addMessage(rule: string, message?: string | null): this {
    let stored: unknown = typeof message === 'string' && message !== '' ? message : sharedMessages.required;
    if (rule === 'validate-length' && typeof stored === 'string') {
      stored = stored.replace(FIXED_LENGTH_LIMIT, `$1${LENGTH_PLACEHOLDER}$2`);
    }
    sharedMessages[rule] = stored;
    return this;
  }

  private messageFor(rule: string, field: FormField): string | null {
    const message = sharedMessages[rule];
    if (typeof message !== 'string') return null;
    if (!message.includes(LENGTH_PLACEHOLDER)) return message;
    const limit = lengthLimit(field.length);
    return limit > 0 ? message.split(LENGTH_PLACEHOLDER).join(String(limit)) : message;
  }
}
