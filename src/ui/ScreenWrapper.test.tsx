/*
 * Renders the screen frame and checks its background with and without the safe area, then where a
 * press ends up. Pressing the keyboard frame's touch area dismisses the keyboard, while pressing a
 * button inside the frame reaches that button's own handler.
 */
import React, { useState } from 'react';
import { Button, Keyboard, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenWrapper } from './ScreenWrapper';

describe('ScreenWrapper', () => {
  it('is white when given a null colour, and takes the colour given', () => {
    const { rerender } = render(
      <ScreenWrapper color={null}>
        <Text>Body</Text>
      </ScreenWrapper>,
    );
    // The style is read from the outermost element, so the colour has to sit on the root in both
    // branches: the safe-area view here, the keyboard frame after the rerender.
    expect(screen.toJSON()).toHaveStyle({ backgroundColor: '#ffffff' });

    rerender(
      <ScreenWrapper escapeSafeArea color="#5432EB">
        <Text>Body</Text>
      </ScreenWrapper>,
    );
    expect(screen.toJSON()).toHaveStyle({ backgroundColor: '#5432EB' });
  });

  it('a tap outside a control closes the keyboard; a button still takes its press', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    function Screen() {
      const [count, setCount] = useState(0);
      return (
        <ScreenWrapper>
          <Text>Pressed {count}</Text>
          <Button
            title="Continue"
            onPress={() => {
              onPress();
              // The changed count shows the children redraw inside the frame after the press.
              setCount((c) => c + 1);
            }}
          />
        </ScreenWrapper>
      );
    }
    render(<Screen />);

    fireEvent.press(screen.getByTestId('keyboardFrame.touchArea'));
    expect(dismiss).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pressed 1')).toBeTruthy();
    dismiss.mockRestore();
  });
});
