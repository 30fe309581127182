/*
 * Checks that a press on the right-hand text reaches the handler and that the handler may be left
 * out.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomRow } from './CustomRow';

describe('CustomRow', () => {
  it('calls onPress from its right text, and takes a press quietly without one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CustomRow leftText="Wellness" RightText="View all" onPress={onPress} />);
    fireEvent.press(screen.getByText('View all'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The row falls back to a function that does nothing, so the press has something to call.
    rerender(<CustomRow leftText="Wallet" RightText="History" />);
    expect(() => fireEvent.press(screen.getByText('History'))).not.toThrow();
  });
});
