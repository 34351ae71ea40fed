// How long a text the shop keeps, field by field: one table and one message, so every form gets the
// same check and the shopper learns which field is too long and by how much it may be.

export const LIMITS = {
  firstname: ['first name', 255],
  lastname: ['last name', 255],
  email: ['e-mail address', 254],
  street: ['street address', 60],
  city: ['city', 255],
  region: ['region', 255],
  telephone: ['phone number', 20],
  business_name: ['business name', 255],
  password: ['password', 256],
  nickname: ['nickname', 255],
  title: ['summary', 255],
  detail: ['review', 10_000],
  name: ['name', 255],
  comment: ['question', 10_000],
  emails: ['e-mail addresses', 2_000],
  message: ['message', 255],
  recipient_name: ["recipient's name", 255],
  recipient_email: ["recipient's e-mail address", 254],
  customer_name: ["sender's name", 255],
} as const satisfies Record<string, readonly [string, number]>;

export type LimitedField = keyof typeof LIMITS;

export function tooLongMessage(field: LimitedField): string {
  const [label, limit] = LIMITS[field];
  return `Please enter at most ${limit} characters for the ${label}.`;
}

/** The message for the first value over its field's limit, or an empty text. */
export function lengthProblem(values: (readonly [LimitedField, string | readonly string[]])[]): string {
  for (const [field, value] of values) {
    const texts = typeof value === 'string' ? [value] : value;
    if (texts.some((t) => t.length > LIMITS[field][1])) return tooLongMessage(field);
  }
  return '';
}
