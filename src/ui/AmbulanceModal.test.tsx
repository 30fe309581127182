/*
 * Checks the ambulance sheet through what a user sees and presses: the rows and their order, the
 * chosen row, dialling, and the ways to close it. The system call that opens a phone link is
 * replaced for each test, so a dial shows up as a recorded `tel:` address. Most tests hold the
 * sheet open with a fixed `visible`; the reopening test needs a parent with real state.
 */
import React, { useState } from 'react';
import { Button, Linking } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AMBULANCE_PHONES } from '@/app/settings';
import { AmbulanceModal } from './AmbulanceModal';

/**
 * The order matters: each name is paired by index with the entry of AMBULANCE_PHONES at the same
 * position, so both lists must change together.
 */
const NAMES = [
  '8medical',
  'The Ambulance company',
  'Emergency Response Africa',
  'Ambulance Service Worldwide',
  'Orvela',
];

/** An opener that keeps its sheet and only flips `visible`, as the on-boarding screen does. */
function Opener() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button title="Ambulance" onPress={() => setVisible(true)} />
      <AmbulanceModal visible={visible} onClose={() => setVisible(false)} />
    </>
  );
}

/**
 * Returns the labels of all checked rows rather than the first, so comparing with a one-element
 * array also proves that no second row is checked.
 */
const chosenRows = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel);

/**
 * A fresh spy for each test starts with no recorded calls, which the exact call count in the
 * "Orvela" test relies on. By default it resolves, as if the dialler had opened.
 */
let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('AmbulanceModal', () => {
  it('lists the five services in order with their numbers, the first one chosen', () => {
    render(<AmbulanceModal visible onClose={jest.fn()} />);
    expect(screen.getByText('Call an ambulance')).toBeTruthy();
    const rows = screen.getAllByRole('radio');
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(
      NAMES.map((name, i) => `${name}, ${AMBULANCE_PHONES[i]}`),
    );
    AMBULANCE_PHONES.forEach((phone) => expect(screen.getByText(phone)).toBeTruthy());
    expect(chosenRows()).toEqual([`8medical, ${AMBULANCE_PHONES[0]}`]);
  });

  it('"Call" at once dials the first service, and the sheet stays open', () => {
    const onClose = jest.fn();
    render(<AmbulanceModal visible onClose={onClose} />);
    // No row is pressed first, so this covers the initial choice, index 0.
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(openURL).toHaveBeenCalledWith(`tel:${AMBULANCE_PHONES[0]}`);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Call an ambulance')).toBeTruthy();
  });

  it('choosing "Orvela" dials the maker\'s own line', () => {
    render(<AmbulanceModal visible onClose={jest.fn()} />);
    fireEvent.press(screen.getByText('Orvela'));
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(openURL).toHaveBeenCalledTimes(1);
    // "Orvela" is the fifth name, so its number is at index 4.
    expect(openURL).toHaveBeenCalledWith(`tel:${AMBULANCE_PHONES[4]}`);
  });

  it('typing in the search keeps all five rows and the chosen one', () => {
    render(<AmbulanceModal visible onClose={jest.fn()} />);
    fireEvent.press(screen.getByText('Emergency Response Africa'));
    // "Orv" occurs in only one of the five names, so a list that filtered by the text would shrink
    // to one row and fail the count below.
    fireEvent.changeText(screen.getByPlaceholderText('Search for an ambulance'), 'Orv');

    expect(screen.getByDisplayValue('Orv')).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    NAMES.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
    expect(chosenRows()).toEqual([`Emergency Response Africa, ${AMBULANCE_PHONES[2]}`]);
  });

  it('a tap on the dimmed area leaves it open', () => {
    const onClose = jest.fn();
    render(<AmbulanceModal visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('ambulance.backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Call an ambulance')).toBeTruthy();
  });

  // The opener keeps the sheet mounted while it is hidden, so the choice in the sheet's state
  // survives closing. An opener that unmounted it would come back to the first row.
  it('closes through its opener and reopens on the row chosen before', () => {
    render(<Opener />);
    expect(screen.queryByText('Call an ambulance')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ambulance' }));
    fireEvent.press(screen.getByText('The Ambulance company'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Call an ambulance')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ambulance' }));
    expect(chosenRows()).toEqual([`The Ambulance company, ${AMBULANCE_PHONES[1]}`]);
  });

  it('the system back action asks the opener to close', () => {
    const onClose = jest.fn();
    render(<AmbulanceModal visible onClose={onClose} />);
    // Fires the modal's own request-close event, which React Native raises for the Android back
    // button, instead of pressing a control.
    fireEvent(screen.getByTestId('ambulance.modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a dialler that cannot open shows nothing and leaves the sheet as it was', async () => {
    // The spy keeps the output quiet and also serves as the signal that the failed dial has been
    // handled.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    openURL.mockRejectedValueOnce(new Error('no dialler'));
    render(<AmbulanceModal visible onClose={jest.fn()} />);
    fireEvent.press(screen.getByText('Orvela'));
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    // The rejection arrives asynchronously, after the press has returned. Without this wait the
    // checks below could run before the failure had any effect.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(chosenRows()).toEqual([`Orvela, ${AMBULANCE_PHONES[4]}`]);
    log.mockRestore();
  });
});
