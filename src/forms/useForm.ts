import { useState } from 'react';

import { capitalize, sanitizeEnum } from '@/utils';

import type { Validator } from './validators';

export type FormValues = Record<string, unknown>;

/** One rule per field key; keys without a rule are never validated. */
export type Validators<T extends FormValues> = { [K in keyof T]?: Validator<T[K], T> };

/** Error text per field key; undefined when the field has no error. */
export type FormErrors<T extends FormValues> = { [K in keyof T]?: string };

export interface UseFormResult<T extends FormValues> {
  /** The current values. */
  form: T;
  /** The current error texts. */
  formErrors: FormErrors<T>;
  /** The change handler of one field: stores the value, then sets or clears the field's error. */
  onChange: <K extends keyof T>(key: K) => (value: T[K]) => void;
  /** Checks the given keys (all keys by default) on the held values; true when none failed. */
  validate: (keys?: (keyof T)[]) => boolean;
  /** As `validate`, on the given values; the held values stay as they are. */
  validateForm: (values: T, keys: (keyof T)[]) => boolean;
  /** Replaces the values (the initial ones when none are given) and clears every error. */
  reset: (values?: T) => void;
  /** Clears one key's error, or every error when no key is given. */
  resetFormErrors: (key?: keyof T) => void;
}

/** "appointment_date" + "must not be empty" -> "Appointment date must not be empty". */
const fieldError = (key: string, message: string): string =>
  `${capitalize(sanitizeEnum(key))} ${message}`;

const emptyErrors = <T extends FormValues>(values: T): FormErrors<T> => {
  const errors: FormErrors<T> = {};
  for (const key of Object.keys(values) as (keyof T)[]) errors[key] = undefined;
  return errors;
};

export function useForm<T extends FormValues>(
  initialValues: T,
  validators: Validators<T> = {},
): UseFormResult<T> {
  const [form, setForm] = useState<T>(initialValues);
  const [formErrors, setFormErrors] = useState<FormErrors<T>>(() => emptyErrors(initialValues));

  const check = (values: T, keys: (keyof T)[]): boolean => {
    const failed: FormErrors<T> = {};
    let ok = true;
    for (const key of keys) {
      const validator = validators[key];
      if (!validator) continue;
      const message = validator(values[key], values);
      if (message) {
        failed[key] = fieldError(String(key), message);
        ok = false;
      }
    }
    // Keys that passed keep whatever error they already had.
    if (!ok) setFormErrors((prev) => ({ ...prev, ...failed }));
    return ok;
  };

  const onChange =
    <K extends keyof T>(key: K) =>
    (value: T[K]): void => {
      setForm((prev) => ({ ...prev, [key]: value }));
      const validator = validators[key];
      // The rule sees the other fields as the screen last showed them.
      const message = validator ? validator(value, form) : undefined;
      setFormErrors((prev) => ({
        ...prev,
        [key]: message ? fieldError(String(key), message) : undefined,
      }));
    };

  const validate = (keys: (keyof T)[] = Object.keys(form)): boolean => check(form, keys);

  const validateForm = (values: T, keys: (keyof T)[]): boolean => check(values, keys);

  const reset = (values?: T): void => {
    setForm(values ?? initialValues);
    setFormErrors(emptyErrors(initialValues));
  };

  const resetFormErrors = (key?: keyof T): void => {
    if (key === undefined) {
      setFormErrors(emptyErrors(initialValues));
    } else {
      setFormErrors((prev) => ({ ...prev, [key]: undefined }));
    }
  };

  return { form, formErrors, onChange, validate, validateForm, reset, resetFormErrors };
}
