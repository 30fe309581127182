/*
 * Supplies the input fields that the priced care-request forms share. Each component takes the
 * form's whole handle, reads its value and error under one key and reports changes through
 * `onChange` for that key, so the values stay in the form. The type bounds make a form without the
 * needed key fail to compile.
 */
import React from 'react';
import type { UseFormResult } from '@/forms';
import { CustomInputField } from '@/ui/CustomInputField';
import { ImageUploader } from '@/ui/ImageUploader';
import { PICTURE_LIMITS, usePictureUpload } from '@/ui/usePictureUpload';
import { PhoneInputField } from '@/ui/PhoneInputField';
import { PopupSelect } from '@/ui/PopupSelect';
import { RadioInput } from '@/ui/RadioInput';
import { asOptions, Field } from '../formParts';
import type { Hospital } from '../types';
import { HOSPITAL_OPTIONS, REVIEW_TYPES } from './careRequestOptions';

/** What the priced care-request forms have in common. */
interface PersonValues {
  name: string;
  phone: string;
  /**
   * Lets a form carry further fields, which `PictureField` reads by name; since they are
   * `unknown`, it has to cast the value to a string.
   */
  [field: string]: unknown;
}

type FormHandle<T extends PersonValues> = UseFormResult<T>;

export function NameField<T extends PersonValues>({
  form,
  label,
  placeholder = 'Enter your name',
}: {
  form: FormHandle<T>;
  label: string;
  placeholder?: string;
}) {
  return (
    <Field label={label}>
      <CustomInputField
        placeholder={placeholder}
        value={form.form.name}
        onChangeText={form.onChange('name')}
        error={form.formErrors.name}
        label={label}
      />
    </Field>
  );
}

/**
 * Unlike the name field, the input is given no `value`: it reports changes to the form but isn't
 * driven by it.
 */
export function PhoneField<T extends PersonValues>({ form, label }: { form: FormHandle<T>; label: string }) {
  return (
    <Field label={label}>
      <PhoneInputField label={label} onChange={form.onChange('phone')} error={form.formErrors.phone} />
    </Field>
  );
}

const REVIEW_OPTIONS = asOptions(REVIEW_TYPES);
const REVIEW_TYPE_LABEL = 'Select review type';

/**
 * The cast is needed because a form may narrow `review_type` to something stricter than the plain
 * string an option holds.
 */
export function ReviewTypeSelect<T extends PersonValues & { review_type: string }>({
  form,
  title,
}: {
  form: FormHandle<T>;
  title?: string;
}) {
  return (
    <Field label={REVIEW_TYPE_LABEL}>
      <PopupSelect
        label={REVIEW_TYPE_LABEL}
        value={form.form.review_type}
        title={title}
        options={REVIEW_OPTIONS}
        labelKey="val"
        valueKey="val"
        onChange={(option) => form.onChange('review_type')(option.val as T['review_type'])}
        error={form.formErrors.review_type}
        testID="reviewType"
      />
    </Field>
  );
}

export function HospitalRadio<T extends PersonValues & { hospital: Hospital }>({ form }: { form: FormHandle<T> }) {
  return (
    <Field>
      <RadioInput
        label="Select hospital/specialist"
        options={HOSPITAL_OPTIONS}
        value={form.form.hospital}
        onChange={(val) => form.onChange('hospital')(val as T['hospital'])}
      />
    </Field>
  );
}

/** The upload tile of a picture field (the report or the prescription). */
export function PictureField<T extends PersonValues>({
  form,
  field,
  label,
}: {
  form: FormHandle<T>;
  field: keyof T & string;
  label: string;
}) {
  // A label may end in a space, as "Upload prescription " does; it is trimmed for the upload,
  // which names it in its log lines, but shown as given.
  const uploadPicture = usePictureUpload(label.trim(), PICTURE_LIMITS.document);
  // The field is written only when the upload yields an address, so a cancelled or failed pick
  // leaves it as it was.
  const handleUpload = () => uploadPicture((url) => form.onChange(field)(url as T[typeof field]));
  return (
    <Field label={label}>
      <ImageUploader
        handleUpload={handleUpload}
        imageUrl={form.form[field] as string}
        label={label}
        error={form.formErrors[field]}
        testID={`upload.${field}`}
      />
    </Field>
  );
}
