import type { FormErrors } from '@/forms';
import type { FundRaiserInput } from '../types';

/** What each block of the wizard's steps gets: the form, its errors and a setter per key. */
export interface StepProps {
  data: FundRaiserInput;
  errors: FormErrors<FundRaiserInput>;
  onChange: (key: keyof FundRaiserInput) => (value: string) => void;
}

export interface Choice {
  label: string;
  value: string;
}

export const choices = (...values: string[]): Choice[] => values.map((v) => ({ label: v, value: v }));
