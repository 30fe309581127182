/*
 * Checks that the box is fully controlled: a press reports to the caller, and the tick and colours
 * change when the caller passes a new value.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CheckInput } from './CheckInput';

describe('CheckInput', () => {
  it('shows the caller\'s state and leaves flipping to the caller', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckInput checked={false} onPress={onPress} accessibilityLabel="I agree" />);
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    expect(box).not.toBeChecked();
    expect(box).toHaveStyle({ backgroundColor: '#FFFFFF', width: 25 });

    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press event must not reach the caller, so a handler with optional parameters is not
    // handed one by accident.
    expect(onPress).toHaveBeenCalledWith();
    // Still unticked after the press, since checked has not been changed by a rerender yet.
    expect(screen.getByRole('checkbox', { name: 'I agree' })).not.toBeChecked();

    rerender(<CheckInput checked onPress={onPress} accessibilityLabel="I agree" />);
    expect(screen.getByRole('checkbox', { name: 'I agree' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'I agree' })).toHaveStyle({ backgroundColor: '#5432EB' });
  });
});
