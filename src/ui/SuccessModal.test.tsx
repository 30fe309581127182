/*
 * Drives the success sheet mostly through a small booking screen that keeps the message in state,
 * so the tests cover the loop between the two: a non-empty message shows the sheet, and closing it
 * clears the message, which turns visible false. The last test renders the sheet alone, with
 * visible fixed, to watch onClose directly.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SuccessModal } from './SuccessModal';

/** A booking screen's pattern: the sheet shows while the backend's message is held. */
function BookingScreen({ goBack }: { goBack: () => void }) {
  // Starts non-empty so that the sheet is open on the first render; setting '' makes !!message
  // false, which is the one way this screen hides it.
  const [message, setMessage] = useState('Your appointment is on 03/07/2024.');
  return (
    <>
      <Text>Booking form</Text>
      <SuccessModal
        visible={!!message}
        title="Appointment Successfully booked"
        text={message}
        goBack={goBack}
        onClose={() => setMessage('')}
      />
    </>
  );
}

describe('SuccessModal', () => {
  it('shows the title, the message and "Done"', () => {
    render(<BookingScreen goBack={jest.fn()} />);
    expect(screen.getByText('Appointment Successfully booked')).toHaveStyle({ color: '#0B0B0F' });
    expect(screen.getByText('Your appointment is on 03/07/2024.')).toHaveStyle({ color: '#64748B' });
  });

  it('"Done" only calls goBack; the sheet stays while the caller keeps it visible', () => {
    const goBack = jest.fn();
    render(<BookingScreen goBack={goBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The mocked goBack leaves the message alone, so the title must still be on screen.
    expect(screen.getByText('Appointment Successfully booked')).toBeTruthy();
  });

  it('the close picture clears the caller\'s message, which hides the sheet', () => {
    const goBack = jest.fn();
    render(<BookingScreen goBack={goBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // queryByText returns null for a missing element, where getByText would throw before the
    // check.
    expect(screen.queryByText('Appointment Successfully booked')).toBeNull();
    expect(screen.getByText('Booking form')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('the system back action calls onClose; a tap on the dimmed area does nothing', () => {
    const onClose = jest.fn();
    render(<SuccessModal visible title="Request received" text="Thanks" goBack={jest.fn()} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('successModal.backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    // Runs the onRequestClose handler, through which React Native's Modal reports the Android back
    // button.
    fireEvent(screen.getByTestId('successModal.modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
