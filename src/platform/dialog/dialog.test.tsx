/*
 * Checks that the phone dialog passes its question on to the system alert, and that the browser
 * dialog draws it through a rendered `DialogHost`. Questions asked of the browser dialog can
 * outlive a missing host, so each browser test answers all it asks and leaves none for the next.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dialog as phoneDialog } from './index.native';
import { DialogHost, dialog as webDialog } from './index.web';
import { layers } from '@/platform/layers';

describe('the phone dialog', () => {
  it('is the system alert, which Android may also close by a touch outside', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Yes' }];
    phoneDialog.alert('Delete Account', 'Sure?', buttons);
    expect(alert).toHaveBeenCalledWith('Delete Account', 'Sure?', buttons, { cancelable: true });
    alert.mockRestore();
  });
});

describe('the browser dialog', () => {
  // Default arguments are evaluated at each call, so every question gets fresh mocks with their
  // counts at zero.
  const ask = (onYes = jest.fn(), onCancel = jest.fn()) => {
    // The question arrives from outside React's own events, so `act` flushes the host's redraw
    // before the test looks at the screen.
    act(() => {
      webDialog.alert('Delete Account', 'Are you sure you want to delete your account?', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Yes', onPress: onYes },
      ]);
    });
    return { onYes, onCancel };
  };

  it('draws the question in the page and runs the answer the user presses, once', () => {
    render(<DialogHost />);
    expect(screen.queryByTestId('dialog')).toBeNull();
    const { onYes, onCancel } = ask();
    expect(screen.getByText('Delete Account')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it.each([
    ['the modal\'s own close request', () => fireEvent(screen.getByTestId('dialog'), 'requestClose')],
    ['the top of the open layers (Escape, Back)', () => act(() => void layers.closeTop())],
  ])('%s answers with the cancel button', (_how, close) => {
    render(<DialogHost />);
    const { onYes, onCancel } = ask();
    // Seeing one layer first gives the zero at the end its meaning: the dialog did register, and
    // closing it took the layer away.
    expect(layers.count()).toBe(1);
    close();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onYes).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(layers.count()).toBe(0);
  });

  it('shows questions asked together one after the other', () => {
    render(<DialogHost />);
    act(() => {
      webDialog.alert('First', '', [{ text: 'OK' }]);
      webDialog.alert('Second', '', []);
    });
    expect(screen.getByText('First')).toBeTruthy();
    // The second question is not drawn at all until the first is answered.
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
    // A question without buttons still gets one, so it can always be closed.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('keeps a question asked before the host is drawn until it is', () => {
    // No host is mounted yet, so the question has to be held outside the component for the later
    // render to find it.
    const { onYes } = ask();
    render(<DialogHost />);
    expect(screen.getByText('Delete Account')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onYes).toHaveBeenCalledTimes(1);
  });
});
