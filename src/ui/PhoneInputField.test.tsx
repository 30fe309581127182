/*
 * Checks the phone field as a user meets it: the number it reports, the country on its flag
 * button, and how the picker filters and closes. The countries come from the field's own list, so
 * labels such as "Ghana, +233" depend on that data. Whether the picker is open is judged by its
 * title being on screen.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PhoneInputField } from './PhoneInputField';

/**
 * Looks the button up anew on each call, so its label is current after a choice.
 */
const flag = () => screen.getByTestId('phoneInput.flag');

describe('PhoneInputField', () => {
  it('starts empty on Nigeria, even when the caller passes a value', () => {
    // The field owns its number: a value from outside is ignored.
    const props = { onChange: jest.fn(), value: '08012345678' } as React.ComponentProps<typeof PhoneInputField>;
    render(<PhoneInputField {...props} />);
    expect(flag().props.accessibilityLabel).toBe('Country: Nigeria, +234');
    expect(within(flag()).getByText('+234')).toBeTruthy();
    expect(screen.getByLabelText('Phone number').props.value).toBe('');
  });

  it('reports every change of the number as typed', () => {
    const onChange = jest.fn();
    render(<PhoneInputField onChange={onChange} />);
    fireEvent.changeText(screen.getByLabelText('Phone number'), '0803');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '08031234567');
    // Compares all the calls in order: the leading zero stays and no 234 is put in front.
    expect(onChange.mock.calls).toEqual([['0803'], ['08031234567']]);
    expect(screen.getByDisplayValue('08031234567')).toBeTruthy();
  });

  it('opens the picker from the flag with Nigeria first, and a choice switches the country', () => {
    const onChange = jest.fn();
    render(<PhoneInputField onChange={onChange} />);
    expect(screen.queryByText('Select a country')).toBeNull();

    fireEvent.press(flag());
    expect(screen.getByText('Select a country')).toBeTruthy();
    // Matches come in the order of the tree, so the first one is the top row.
    const first = screen.getAllByTestId(/^phoneInput\.country\./)[0];
    expect(first.props.accessibilityLabel).toBe('Nigeria, +234');

    // Names are compared in lower case and anywhere in the text, so "gha" would fit "Afghanistan"
    // too; the row is therefore pressed by its full label.
    fireEvent.changeText(screen.getByPlaceholderText('Search country or code'), 'gha');
    fireEvent.press(screen.getByRole('button', { name: 'Ghana, +233' }));

    expect(screen.queryByText('Select a country')).toBeNull();
    expect(flag().props.accessibilityLabel).toBe('Country: Ghana, +233');
    // Choosing a country is not a change of the number, so the caller hears nothing.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('filters the picker by calling code', () => {
    render(<PhoneInputField onChange={jest.fn()} />);
    fireEvent.press(flag());
    fireEvent.changeText(screen.getByPlaceholderText('Search country or code'), '+44');
    // The plus is dropped and "44" must begin the calling code, which rules out 234. Other
    // countries may share the prefix, so the test asks for membership and not for an exact list.
    const labels = screen.getAllByTestId(/^phoneInput\.country\./).map((r) => r.props.accessibilityLabel);
    expect(labels).toContain('United Kingdom, +44');
    expect(labels).not.toContain('Nigeria, +234');
  });

  it('closing the picker without a choice keeps the country', () => {
    render(<PhoneInputField onChange={jest.fn()} />);
    fireEvent.press(flag());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Select a country')).toBeNull();
    expect(flag().props.accessibilityLabel).toBe('Country: Nigeria, +234');
  });

  it('draws the error below the field only when set', () => {
    // An empty text counts as no error, just like a missing one.
    const { rerender } = render(<PhoneInputField onChange={jest.fn()} error="" />);
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(<PhoneInputField onChange={jest.fn()} error="PhoneNumber must not be empty" />);
    expect(screen.getByText('PhoneNumber must not be empty')).toHaveStyle({ color: 'red', fontWeight: '600' });
  });
});
