/*
 * Checks the button through what a user or a screen reader meets: its role, name, drawn text,
 * colours and presses. The cases cover the loading and disabled states and their mix, the blank
 * added to a string text, the order in which styles win, and an element passed in place of a
 * string.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ButtonComponent } from './ButtonComponent';

// Text queries trim by default; the trailing blank of a button text is part of what is checked.
const exact = (text: string) => text;

describe('ButtonComponent', () => {
  it('while loading shows only the spinner and still passes presses on', () => {
    const onPress = jest.fn();
    render(<ButtonComponent text="Continue" icon={<Text>icon</Text>} loading onPress={onPress} testID="btn" />);

    expect(screen.getByTestId('btn.spinner')).toBeTruthy();
    expect(screen.queryByText(/Continue/)).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();

    // The text is not drawn while loading, yet the button is still found by name, because a string
    // text also serves as its accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled ignores presses and is half transparent, loading or not', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ButtonComponent text="Pay" disabled onPress={onPress} testID="btn" />);
    const button = screen.getByRole('button', { name: 'Pay' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ opacity: 0.5 });
    expect(button).toBeDisabled();

    // With both flags set, disabled decides about presses and opacity while loading decides about
    // the content, so the spinner shows on a half transparent button.
    rerender(<ButtonComponent text="Pay" disabled loading onPress={onPress} testID="btn" />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('btn.spinner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pay' })).toHaveStyle({ opacity: 0.5 });
  });

  it('draws a text with a trailing blank in the variant colour', () => {
    render(<ButtonComponent text="Done" />);
    // Without the exact normalizer the query would trim the blank away and pass for "Done" as
    // well.
    expect(screen.getByText('Done ', { normalizer: exact })).toHaveStyle({ color: '#fff' });
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#5432EB', height: 55 });
  });

  // Each row pairs a variant with its own text colour, which must survive when customStyle
  // replaces the background.
  it.each([
    ['contained', '#fff'],
    ['outlined', '#000000'],
    ['secondary', '#5432EB'],
  ] as const)('a custom background wins in the %s variant while the text keeps its colour', (variant, textColor) => {
    render(<ButtonComponent text="Go" variant={variant} customStyle={{ backgroundColor: '#123456' }} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.getByText('Go ')).toHaveStyle({ color: textColor });
  });

  it('draws an element text as it is', () => {
    render(<ButtonComponent text={<Text testID="custom">Own</Text>} variant="secondary" />);
    // The secondary variant's text colour goes to string texts; an element keeps its own style and
    // gets no trailing blank.
    expect(screen.getByTestId('custom')).not.toHaveStyle({ color: '#5432EB' });
    expect(screen.getByText('Own', { normalizer: exact })).toBeTruthy();
    expect(screen.queryByText('Own ', { normalizer: exact })).toBeNull();
  });
});
