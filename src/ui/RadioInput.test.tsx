/*
 * Renders the two-option radio group and checks what a user or a screen reader meets: roles,
 * names, checked states and the values handed to onChange. The chosen value is a fixed prop here,
 * so a press reports but never moves the dot.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RadioInput } from './RadioInput';

const BOOKING_TYPES = [
  { val: 'myself', label: 'Myself' },
  { val: 'third-party', label: 'Someone else' },
];

describe('RadioInput', () => {
  it('fills the ring of the chosen option and reports a press, also on the chosen one', () => {
    const onChange = jest.fn();
    render(<RadioInput label="Who is this for?" options={BOOKING_TYPES} value="myself" onChange={onChange} />);
    expect(screen.getByText('Who is this for?')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Myself' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Someone else' })).not.toBeChecked();

    // The component does not filter out a press on the option already chosen, so two presses give
    // two calls, in press order.
    fireEvent.press(screen.getByRole('radio', { name: 'Myself' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Someone else' }));
    expect(onChange.mock.calls).toEqual([['myself'], ['third-party']]);
  });

  it('matches the value exactly: a number does not choose its text twin', () => {
    render(
      <RadioInput<string | number>
        options={[
          { val: '1', label: 'One' },
          { val: 2, label: 'Two' },
        ]}
        value={1}
        onChange={jest.fn()}
      />,
    );
    // Neither 1 === '1' nor 1 === 2 holds, so no ring draws its dot.
    expect(screen.queryAllByTestId('radio.dot')).toHaveLength(0);
  });
});
