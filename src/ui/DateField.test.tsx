/*
 * Drives the date field with a fake picker in place of the platform dialog. A small form component
 * holds the value, so a confirmed moment travels from the picker through the field's formatting
 * into state and back onto the screen. The cases cover the date, datetime and time modes,
 * cancelling, and the error text. The moment to pick and the log of modes are shared by all cases
 * and reset before each.
 */
import React, { useState } from 'react';
import { Button, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { PickerModalProps } from '@/platform/datePicker';
import { DateField, type DateFieldMode } from './DateField';

// The picker layer stands in for the platform dialog: it offers one moment to confirm, or a cancel.
let mockPicked = new Date(2024, 2, 7, 9, 30);
/**
 * Gets one entry for each render of the open picker, so the cases ask whether a mode is contained
 * and do not compare the whole list.
 */
const mockShownModes: string[] = [];
function MockPickerModal({ visible, mode, onConfirm, onCancel }: PickerModalProps) {
  // A closed picker draws no buttons, which lets the cases tell from a missing "Confirm choice"
  // that the field has closed it.
  if (!visible) return null;
  mockShownModes.push(mode);
  return (
    <View>
      <Button title="Confirm choice" onPress={() => onConfirm(mockPicked)} />
      <Button title="Cancel choice" onPress={onCancel} />
    </View>
  );
}
// Jest lifts this call above the imports and lets its factory use outside names only when they
// begin with "mock" in any letter case. The function declaration is hoisted as well, so it is
// ready when the factory runs.
jest.mock('@/platform/datePicker', () => ({ datePicker: { PickerModal: MockPickerModal } }));

/**
 * The field shows what its value prop says, so without this holder a confirmed choice would be
 * reported but not drawn.
 */
function FormField({ mode, onChange }: { mode?: DateFieldMode; onChange: (t: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <DateField
      mode={mode}
      value={value}
      onChange={(text) => {
        // The spy sees the same text that goes into state, so the cases can compare what was
        // reported with what is shown.
        onChange(text);
        setValue(text);
      }}
    />
  );
}

beforeEach(() => {
  // Emptied in place because the array is a constant that the fake picker writes to.
  mockShownModes.length = 0;
  // The datetime case sets another moment, which must not leak into the next one.
  mockPicked = new Date(2024, 2, 7, 9, 30);
});

describe('DateField', () => {
  it('in date mode starts on the grey placeholder and writes 03/07/2024 for 7 March 2024', () => {
    const onChange = jest.fn();
    render(<FormField onChange={onChange} />);
    expect(screen.getByText('DD-MM-YYYY')).toHaveStyle({ color: '#64748B' });

    fireEvent.press(screen.getByTestId('dateField'));
    expect(mockShownModes).toContain('date');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm choice' }));

    // Date counts months from 0, so index 2 is March and is written as "03", ahead of the day
    // "07".
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('03/07/2024');
    expect(screen.getByText('03/07/2024')).toHaveStyle({ color: '#000000' });
    expect(screen.queryByRole('button', { name: 'Confirm choice' })).toBeNull();
  });

  it('cancelling closes the picker and changes nothing', () => {
    const onChange = jest.fn();
    render(<FormField onChange={onChange} />);
    fireEvent.press(screen.getByTestId('dateField'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel choice' }));
    // Closing alone must not report a value, not even the old one.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('DD-MM-YYYY')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Confirm choice' })).toBeNull();
  });

  it('in datetime mode writes the moment as UTC ISO text', () => {
    const onChange = jest.fn();
    // Built from UTC parts so that the expected text is the same in whatever time zone the tests
    // run; local parts would shift the hour.
    mockPicked = new Date(Date.UTC(2024, 2, 7, 14, 5));
    render(<FormField mode="datetime" onChange={onChange} />);
    expect(screen.getByText('Select date & time')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dateField'));
    expect(mockShownModes).toContain('datetime');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm choice' }));

    expect(onChange).toHaveBeenCalledWith('2024-03-07T14:05:00.000Z');
    // The reported ISO text has gone through state and come back in its short form, with seconds
    // and zone cut off.
    expect(screen.getByText('2024-03-07 14:05')).toBeTruthy();
  });

  // The rows sit on the edges of a day: one millisecond before the new year must stay 23:59 on 31
  // December, neither rounded up nor moved by the local zone, and midnight must read 00:00.
  it.each([
    ['2024-03-07T14:05:00.000Z', '2024-03-07 14:05'],
    ['2023-12-31T23:59:59.999Z', '2023-12-31 23:59'],
    ['2024-01-01T00:00:00.000Z', '2024-01-01 00:00'],
  ])('in datetime mode shows %s as its UTC day and time %s', (value, shown) => {
    render(<DateField mode="datetime" value={value} onChange={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('in time mode writes the locale two-digit hour and minute', () => {
    const onChange = jest.fn();
    render(<FormField mode="time" onChange={onChange} />);
    expect(screen.getByText('Select time')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dateField'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm choice' }));

    // Computed with the locale of the machine, as the separator and an AM mark differ between
    // locales.
    const expected = mockPicked.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
    expect(onChange).toHaveBeenCalledWith(expected);
    // Guards the computed expectation itself: 9:30 has to come out with a two-digit hour, as
    // "09:30" or "09.30", with anything allowed after it.
    expect(expected).toMatch(/^09[:.]30/);
  });

  it('draws the error below only when it is not empty', () => {
    const { rerender } = render(<DateField value="" onChange={jest.fn()} error="" />);
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(<DateField value="" onChange={jest.fn()} error="Appointment date must not be empty" />);
    expect(screen.getByText('Appointment date must not be empty')).toHaveStyle({ color: 'red' });
  });
});
