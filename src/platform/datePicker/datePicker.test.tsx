/*
 * Checks the phone and browser pickers without any real dialog. The native picker module is
 * mocked: on Android the mock records the options of every open call, so a test plays the user by
 * calling onValueChange or onDismiss itself, and on iOS it draws a line of text. Each component
 * test sets Platform.OS before rendering, because PickerModal chooses its variant on render. The
 * browser half calls readInputs directly and renders nothing.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { datePicker } from './index.native';
import { readInputs } from './index.web';

type OpenArgs = {
  mode: string;
  value: Date;
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss: () => void;
};
/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way. The factory wraps both in arrows, so they are looked up
 * when a dialog opens, not while the module loads.
 */
const mockOpen = jest.fn<void, [OpenArgs]>();
const mockDismiss = jest.fn();
jest.mock('@react-native-community/datetimepicker', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ mode }: { mode: string }) => <Text>{`native ${mode} picker`}</Text>,
    DateTimePickerAndroid: { open: (a: OpenArgs) => mockOpen(a), dismiss: (m: string) => mockDismiss(m) },
  };
});

/**
 * Keeping the property configurable lets the next test, and the restoring afterAll, define it
 * again.
 */
function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
const originalOS = Platform.OS;
afterAll(() => onPlatform(originalOS as 'ios'));

// The tests read mock.calls by index and count, so calls left from an earlier test would shift
// them.
beforeEach(() => {
  mockOpen.mockClear();
  mockDismiss.mockClear();
});

describe('datePicker on Android', () => {
  it('datetime asks for the day, then the time of that day', () => {
    onPlatform('android');
    const { PickerModal } = datePicker;
    const onConfirm = jest.fn();
    render(<PickerModal visible mode="datetime" onConfirm={onConfirm} onCancel={jest.fn()} />);

    expect(mockOpen).toHaveBeenCalledTimes(1);
    expect(mockOpen.mock.calls[0][0].mode).toBe('date');
    // Months count from zero, so this is 7 March 2024.
    const day = new Date(2024, 2, 7);
    act(() => mockOpen.mock.calls[0][0].onValueChange({}, day));

    // Picking the day must not confirm yet; it only opens a second dialog, which starts from that
    // day so the date is not lost.
    expect(onConfirm).not.toHaveBeenCalled();
    expect(mockOpen.mock.calls[1][0]).toMatchObject({ mode: 'time', value: day });
    const moment = new Date(2024, 2, 7, 14, 5);
    act(() => mockOpen.mock.calls[1][0].onValueChange({}, moment));
    expect(onConfirm).toHaveBeenCalledWith(moment);
  });

  it('a dismissed dialog cancels', () => {
    onPlatform('android');
    const { PickerModal } = datePicker;
    const onCancel = jest.fn();
    render(<PickerModal visible mode="date" onConfirm={jest.fn()} onCancel={onCancel} />);
    act(() => mockOpen.mock.calls[0][0].onDismiss());
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('opens nothing while hidden', () => {
    onPlatform('android');
    const { PickerModal } = datePicker;
    render(<PickerModal visible={false} mode="time" onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(mockOpen).not.toHaveBeenCalled();
  });
});

describe('datePicker on iOS', () => {
  it('shows the inline picker in a sheet with Cancel and Confirm', () => {
    onPlatform('ios');
    const { PickerModal } = datePicker;
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<PickerModal visible mode="time" onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.getByText('native time picker')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The draft starts at the current time, so only its type can be checked.
    expect(onConfirm).toHaveBeenCalledWith(expect.any(Date));
    // The sheet is still there after Confirm because visible is the caller's prop and this test
    // never changes it.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('datePicker in the browser: reading the inputs', () => {
  it('reads a day as local midnight', () => {
    const day = readInputs('date', '2024-03-07', '');
    // The leading "day &&" narrows away null for the type checker; a null result would still fail
    // the comparison.
    expect(day && [day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2024, 2, 7, 0]);
  });

  it('reads a time as that time today', () => {
    const time = readInputs('time', '', '14:05');
    expect(time && [time.getHours(), time.getMinutes(), time.getDate()]).toEqual([14, 5, new Date().getDate()]);
  });

  it('joins a day and a time for datetime', () => {
    expect(readInputs('datetime', '2024-03-07', '14:05')?.getTime()).toBe(new Date(2024, 2, 7, 14, 5).getTime());
  });

  // A part the mode does not need cannot replace a missing one: in the last row a day is given,
  // but time mode still lacks its time.
  it.each([
    ['date', '', ''],
    ['datetime', '2024-03-07', ''],
    ['datetime', '', '14:05'],
    ['time', '2024-03-07', ''],
  ] as const)('gives nothing while %s is incomplete (%j, %j)', (mode, day, time) => {
    expect(readInputs(mode, day, time)).toBeNull();
  });
});
