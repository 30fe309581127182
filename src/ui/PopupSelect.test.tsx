/*
 * Checks a drop-down in which the highlighted row and the chosen value are two separate things:
 * pressing a row moves the highlight, and the sheet's "Select" hands the record over. `BankField`
 * plays a parent that stores the chosen code, so the field can be seen to change after a choice.
 * Other tests render the field directly with a fixed value, where the highlight must not follow
 * that value.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PopupSelect } from './PopupSelect';

interface Bank {
  code: string;
  name: string;
}

/**
 * The order matters, since the highlight is a position: Access Bank is row 0, GTBank 1, Zenith
 * Bank 2 and UBA 3.
 */
const BANKS: Bank[] = [
  { code: '044', name: 'Access Bank' },
  { code: '058', name: 'GTBank' },
  { code: '057', name: 'Zenith Bank' },
  { code: '033', name: 'UBA' },
];

/**
 * Returns a list, so an expected single label also proves that no other row is marked.
 */
function highlighted() {
  return screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);
}

// The field itself reads "Select" while empty, so the sheet's button is looked up inside the sheet.
function pressSelect() {
  fireEvent.press(within(screen.getByTestId('popupSelect.sheet.panel')).getByRole('button', { name: 'Select' }));
}

/** A form holding the chosen code, as the wallet form does. */
function BankField({ onPick, options = BANKS }: { onPick: (b: Bank) => void; options?: Bank[] }) {
  // Matches no bank code, so the field starts out showing "Select".
  const [code, setCode] = useState('999');
  return (
    <PopupSelect
      value={code}
      options={options}
      labelKey="name"
      valueKey="code"
      title="Select bank"
      onChange={(bank) => {
        onPick(bank);
        setCode(bank.code);
      }}
    />
  );
}

describe('PopupSelect', () => {
  it('keeps the highlighted row across reopenings and hands over the whole record', () => {
    const onPick = jest.fn();
    render(<BankField onPick={onPick} />);
    expect(screen.getByText('Select')).toBeTruthy();

    fireEvent.press(screen.getByTestId('popupSelect'));
    // Row 0 is highlighted from the start, although the value '999' matches no option.
    expect(highlighted()).toEqual(['Access Bank']);
    fireEvent.press(screen.getByRole('radio', { name: 'Zenith Bank' }));
    // The press moved the highlight from row 0 to row 2 and reported nothing.
    expect(onPick).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Select bank')).toBeNull();
    expect(screen.getByText('Select')).toBeTruthy();

    fireEvent.press(screen.getByTestId('popupSelect'));
    // Closing without "Select" left the field unchanged but kept the highlight on row 2.
    expect(highlighted()).toEqual(['Zenith Bank']);

    pressSelect();
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onPick).toHaveBeenCalledWith({ code: '057', name: 'Zenith Bank' });
    expect(screen.queryByText('Select bank')).toBeNull();
    // The parent has stored '057' and passed it back as the value, which the field now resolves to
    // a name.
    expect(within(screen.getByTestId('popupSelect')).getByText('Zenith Bank')).toBeTruthy();
  });

  it('does not follow the value: reopening after a choice elsewhere keeps its own highlight', () => {
    const { rerender } = render(
      <PopupSelect value="044" options={BANKS} labelKey="name" valueKey="code" onChange={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('popupSelect'));
    fireEvent.press(screen.getByRole('radio', { name: 'UBA' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    rerender(<PopupSelect value="058" options={BANKS} labelKey="name" valueKey="code" onChange={jest.fn()} />);
    expect(screen.getByText('GTBank')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popupSelect'));
    // The new value '058' belongs to row 1, yet the highlight stays on row 3, where it was put by
    // hand.
    expect(highlighted()).toEqual(['UBA']);
  });

  it('titles the sheet "Select review" when no title is given', () => {
    // The title is passed as an empty text, which must fall back just as a missing one does.
    render(<PopupSelect value="" options={BANKS} labelKey="name" valueKey="code" onChange={jest.fn()} title="" />);
    fireEvent.press(screen.getByTestId('popupSelect'));
    expect(screen.getByText('Select review')).toBeTruthy();
  });

  it('with an empty list "Select" hands nothing over and nothing breaks', () => {
    const onPick = jest.fn();
    render(<BankField onPick={onPick} options={[]} />);
    fireEvent.press(screen.getByTestId('popupSelect'));
    pressSelect();
    expect(onPick).not.toHaveBeenCalled();
    // Since nothing was handed over, the sheet stays open.
    expect(screen.getByText('Select bank')).toBeTruthy();
  });

  it('with a list shorter than the highlight hands nothing over until a row is chosen', () => {
    const onPick = jest.fn();
    const { rerender } = render(<BankField onPick={onPick} />);
    fireEvent.press(screen.getByTestId('popupSelect'));
    fireEvent.press(screen.getByRole('radio', { name: 'UBA' }));

    // The highlight still points at row 3 while the list now ends at row 1, so there is no record
    // behind it.
    rerender(<BankField onPick={onPick} options={BANKS.slice(0, 2)} />);
    pressSelect();
    expect(onPick).not.toHaveBeenCalled();

    // Puts the highlight back inside the list, on row 1, after which "Select" works again.
    fireEvent.press(screen.getByRole('radio', { name: 'GTBank' }));
    pressSelect();
    expect(onPick).toHaveBeenCalledWith(BANKS[1]);
  });

  // The value here is the number 44 and the option's code is the text '044'. A loose `==` would
  // convert the text and call them equal; the strict comparison does not, so the field keeps
  // showing "Select".
  it('shows the matching option only for an exactly equal value, and the error below', () => {
    render(
      <PopupSelect
        value={44}
        options={BANKS}
        labelKey="name"
        valueKey="code"
        onChange={jest.fn()}
        error="Bank must not be empty"
      />,
    );
    expect(screen.getByText('Select')).toBeTruthy();
    expect(screen.getByText('Bank must not be empty')).toHaveStyle({ color: 'red' });
  });
});

describe('PopupSelect for screen readers', () => {
  it('the field is named by what it is for, then by the choice it holds; the open sheet is named too', () => {
    render(<BankField onPick={jest.fn()} />);
    // Before a choice the field shows "Select", and its name says so too.
    fireEvent.press(screen.getByRole('button', { name: 'Select bank, Select' }));
    expect(screen.getByTestId('popupSelect.sheet.modal').props.accessibilityLabel).toBe('Select bank');
    // This moves the highlight alone; the field's own name changes after "Select" is pressed
    // below.
    fireEvent.press(screen.getByRole('radio', { name: 'GTBank' }));
    expect(screen.getByRole('radio', { name: 'GTBank' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Access Bank' })).not.toBeChecked();
    pressSelect();
    expect(screen.getByRole('button', { name: 'Select bank, GTBank' })).toBeTruthy();
  });
});
