export { useForm } from './useForm';
export type { FormValues, FormErrors, Validators, UseFormResult } from './useForm';
export { emailValidator, emptyValidator, numValidator } from './validators';
export type { Validator, NumBounds } from './validators';
