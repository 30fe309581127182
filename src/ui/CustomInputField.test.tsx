/*
 * Checks the form field from outside: typing reaches the caller, errors show only when there is
 * text, styles merge in the right order and unknown props reach the input. The focus case follows
 * one focus and blur, reading the ring from the outer box and not from the input.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomInputField } from './CustomInputField';

describe('CustomInputField', () => {
  it('passes typing through and shows no error while it is empty or absent', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<CustomInputField placeholder="Email" onChangeText={onChangeText} value="" />);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ada@orvela.ng');
    expect(onChangeText).toHaveBeenCalledWith('ada@orvela.ng');
    expect(screen.queryByRole('alert')).toBeNull();

    // Empty error text counts as no error, so a form can hold its errors as plain strings.
    rerender(<CustomInputField placeholder="Email" onChangeText={onChangeText} error="" />);
    expect(screen.queryByRole('alert')).toBeNull();

    rerender(<CustomInputField placeholder="Email" onChangeText={onChangeText} error="Email is invalid" />);
    expect(screen.getByText('Email is invalid')).toHaveStyle({ color: 'red', fontWeight: '600' });
  });

  it('starts the text at the top when a height is given, with the caller\'s keys winning', () => {
    render(<CustomInputField placeholder="Note" multiline styleHeight={{ height: 120, paddingTop: 4 }} />);
    const input = screen.getByPlaceholderText('Note');
    expect(input.props.textAlignVertical).toBe('top');
    // The field's own top padding is 12 when a height is given; the caller's style comes later in
    // the list, so its 4 wins.
    expect(input).toHaveStyle({ height: 120, paddingTop: 4 });
  });

  it('hands the other input props through', () => {
    render(<CustomInputField placeholder="Password" secureTextEntry maxLength={20} keyboardType="default" />);
    const input = screen.getByPlaceholderText('Password');
    // Props that the field does not name itself are spread onto the input, which is what password
    // and length limits rely on.
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.maxLength).toBe(20);
  });

  it('marks its focus once, on its rounded box, with the inner input drawing no outline of its own', () => {
    const onFocus = jest.fn();
    render(<CustomInputField placeholder="Email" testID="email.input" onFocus={onFocus} />);
    const input = screen.getByPlaceholderText('Email');
    // The inner outline is off before focus as well as during it, so a browser has no moment in
    // which to draw a second ring.
    expect(input).toHaveStyle({ outlineWidth: 0 });
    expect(screen.getByTestId('email.input.box')).not.toHaveStyle({ outlineColor: '#5432EB' });

    fireEvent(input, 'focus');
    // The field listens to focus for its ring, yet the caller's handler must still run, and only
    // once.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('email.input.box')).toHaveStyle({ outlineColor: '#5432EB', outlineStyle: 'solid', outlineWidth: 1.5 });
    expect(input).toHaveStyle({ outlineWidth: 0 });

    fireEvent(input, 'blur');
    expect(screen.getByTestId('email.input.box')).not.toHaveStyle({ outlineColor: '#5432EB' });
  });
});
