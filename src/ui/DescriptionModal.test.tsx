/*
 * Renders the description sheet by itself and checks how it can be closed and how its text is laid
 * out and styled. `visible` stays true throughout, so a close request does not hide the sheet; it
 * shows up as a call on the mocked `onClose`.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DescriptionModal } from './DescriptionModal';

describe('DescriptionModal', () => {
  it('keeps the close picture outside the scrolling text, so it stays reachable for a long text', () => {
    const onClose = jest.fn();
    const long = 'Physiotherapy sessions for every member. '.repeat(200);
    render(<DescriptionModal visible title="Description" text={long} onClose={onClose} />);

    const scroller = screen.getByTestId('descriptionModal.scroll');
    expect(screen.getByText(long.trim(), { exact: false })).toBeTruthy();
    expect(scroller).toContainElement(screen.getByText(long.trim(), { exact: false }));
    // Nothing really scrolls in the test renderer, so reach is judged by the element tree: a
    // button inside the scroller would move away with the text.
    expect(scroller).not.toContainElement(screen.getByRole('button', { name: 'Close' }));

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the title and the justified grey text; back asks to close', () => {
    const onClose = jest.fn();
    render(<DescriptionModal visible title="Description" text="Open daily." onClose={onClose} />);
    expect(screen.getByText('Description')).toHaveStyle({ color: '#0B0B0F' });
    expect(screen.getByText('Open daily.')).toHaveStyle({ color: '#64748B', textAlign: 'justify' });
    // `requestClose` stands for the system back action.
    fireEvent(screen.getByTestId('descriptionModal.modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
