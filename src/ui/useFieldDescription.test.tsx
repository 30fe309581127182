/*
 * Checks what a screen reader is told about each kind of form field: its name, and a hint made of
 * the error followed by the placeholder. A table pairs each field with its expected name and hint,
 * and one test body takes every row through no error, an error and an empty error. The upload tile
 * without a picture has a test of its own, because its name comes from the text drawn in it.
 */
import React, { type ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { CustomInputField } from './CustomInputField';
import { DateField } from './DateField';
import { ImageUploader } from './ImageUploader';
import { PhoneInputField } from './PhoneInputField';
import { PopupSelect } from './PopupSelect';

// The date field's picker modal draws nothing here, so the lookups meet only the field itself.
jest.mock('@/platform/datePicker', () => ({ datePicker: { PickerModal: () => null } }));

const BANKS = [{ code: '044', name: 'Access Bank' }];
type Make = (error?: string) => ReactElement;

// Each field as a form uses it: the label over it, its placeholder, and the error it may show.
const FIELDS: [what: string, make: Make, name: string, hint: string | undefined][] = [
  [
    'a text field under its label',
    (error) => <CustomInputField label="Full name" placeholder="Enter your name" error={error} />,
    'Full name',
    'Enter your name',
  ],
  [
    'a label drawn with a leading space',
    (error) => <CustomInputField label=" Additional Information" placeholder="Add a note" error={error} />,
    'Additional Information',
    'Add a note',
  ],
  [
    'a search box with no label over it',
    (error) => <CustomInputField placeholder="Search shop items" error={error} />,
    'Search shop items',
    undefined,
  ],
  ['a phone field under its own label', (error) => <PhoneInputField label="Contact" onChange={jest.fn()} error={error} />, 'Contact', 'Phone number'],
  [
    'a phone field whose label only repeats the placeholder',
    (error) => <PhoneInputField label="Phone Number" onChange={jest.fn()} error={error} />,
    'Phone Number',
    undefined,
  ],
  [
    'a date field',
    (error) => <DateField label="Appointment date" onChange={jest.fn()} error={error} />,
    'Appointment date, DD-MM-YYYY',
    undefined,
  ],
  [
    'a select',
    (error) => (
      <PopupSelect label="Bank" value="" options={BANKS} labelKey="name" valueKey="code" onChange={jest.fn()} error={error} />
    ),
    'Bank, Select',
    undefined,
  ],
  [
    'an upload tile with its picture, under a label of its own',
    (error) => <ImageUploader label="Upload prescription" imageUrl="http://127.0.0.1/rx.png" handleUpload={jest.fn(async () => {})} error={error} />,
    'Upload prescription',
    undefined,
  ],
];

describe('a field is named by its label and hints its placeholder, then its error', () => {
  // The hint is undefined where the placeholder adds nothing to the name: "Phone Number" over the
  // placeholder "Phone number" differs only in case.
  it.each(FIELDS)('%s', (_what, make, name, hint) => {
    const { rerender } = render(make());
    expect(screen.getByLabelText(name).props.accessibilityHint).toBe(hint);

    rerender(make('Must not be empty'));
    // The error comes first. For the "Full name" row the hint reads "Must not be empty. Enter your
    // name"; a row without a hint gives the error alone, with no trailing separator.
    expect(screen.getByLabelText(name).props.accessibilityHint).toBe(hint ? `Must not be empty. ${hint}` : 'Must not be empty');
    // The error line carries the id the browser links the field to.
    expect(screen.getByRole('alert').props.nativeID).toEqual(expect.any(String));

    // An empty string counts as no error, so the hint returns to exactly what it was before the
    // error.
    rerender(make(''));
    expect(screen.getByLabelText(name).props.accessibilityHint).toBe(hint);
  });

  it('an empty upload tile is named by its own words, and a label over it that says more is its hint', () => {
    const tile = (error?: string) => <ImageUploader label="Upload prescription" handleUpload={jest.fn(async () => {})} error={error} />;
    const { rerender } = render(tile());
    // No explicit label is set, so a screen reader takes the name from the tile's own text,
    // "Upload report".
    expect(screen.getByRole('button').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByText('Upload report')).toBeTruthy();
    expect(screen.getByRole('button').props.accessibilityHint).toBe('Upload prescription');
    rerender(tile('Must not be empty'));
    expect(screen.getByRole('button').props.accessibilityHint).toBe('Must not be empty. Upload prescription');

    // A label equal to the tile's own words would only be read twice, so it gives no hint.
    rerender(<ImageUploader label="Upload report" handleUpload={jest.fn(async () => {})} />);
    expect(screen.getByRole('button').props.accessibilityHint).toBeUndefined();
  });
});
