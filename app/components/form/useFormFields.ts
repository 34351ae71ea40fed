import { useCallback, useRef, useState } from 'react';

import { Validator, type FormField, type ValidatorContext } from '../Validator';

/** A form's field records by name. */
export type Fields = Record<string, FormField>;

/**
 * The field records of a form and the form's own validator. The latest records are also kept
 * in a ref, so a press handler reads what was typed even before the next drawing.
 */
export function useFormFields<F extends Fields>(initial: () => F, context?: ValidatorContext) {
  const [fields, setFields] = useState<F>(initial);
  const latest = useRef(fields);

  const update = useCallback((change: (current: F) => F) => {
    latest.current = change(latest.current);
    setFields(latest.current);
  }, []);

  // Made once, at the first check; it puts each tested field's outcome under the field.
  const validator = useRef<Validator | null>(null);
  const getValidator = useCallback(() => {
    validator.current ??= new Validator(
      null,
      (name: string, isValid: boolean, message: string | null) => {
        update((current) => {
          if (!Object.prototype.hasOwnProperty.call(current, name)) return current;
          return { ...current, [name]: { ...current[name], message: isValid ? null : message } };
        });
      },
      context,
    );
    return validator.current;
    // The context is the form's own, fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [update]);

  const setValue = useCallback(
    (name: keyof F, value: unknown) => {
      update((current) => ({ ...current, [name]: { ...current[name], value } }));
    },
    [update],
  );

  /** Tests the named fields only (all when none are named); every one of them gets its message. */
  const validate = useCallback(
    (names?: (keyof F)[]) => {
      const chosen = names ?? (Object.keys(latest.current) as (keyof F)[]);
      const subset: Fields = {};
      for (const name of chosen) subset[name as string] = latest.current[name];
      return getValidator().validate(subset);
    },
    [getValidator],
  );

  return { fields, latest, update, setValue, validate, getValidator };
}

/** A field's text, "" when it holds none. */
export function fieldText(field: FormField | undefined): string {
  const v = field?.value;
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}
