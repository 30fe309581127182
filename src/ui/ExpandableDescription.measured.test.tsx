/*
 * Drives the height comparison that replaces line counting when text views report no lines. Each
 * test sends one layout event to the visible text and one to the hidden copy, because the
 * component decides nothing until both heights are above zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ExpandableDescription } from './ExpandableDescription';

// Where text views report no lines (the browser), the cut is found by comparing heights.
jest.mock('@/platform/textLayout', () => ({ textLayout: { reportsLines: false } }));

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

/**
 * The measuring copy is hidden from accessibility, so its query has to ask for hidden elements.
 */
const parts = () => [
  screen.getByTestId('expandableDescription.text'),
  screen.getByTestId('expandableDescription.measure', { includeHiddenElements: true }),
];

describe('ExpandableDescription without line reports', () => {
  it('shows "See more" when the whole text is taller than the two shown lines', () => {
    render(<ExpandableDescription text="A long description of the Ikeja clinic." />);
    const [shown, full] = parts();
    fireEvent(shown, 'layout', layout(42));
    // Three lines of 21 make 63, more than 42 + 1, so the text counts as cut.
    fireEvent(full, 'layout', layout(63));
    expect(screen.getByText('See more')).toBeTruthy();
  });

  it('shows none when the whole text fits', () => {
    render(<ExpandableDescription text="Open daily." />);
    const [shown, full] = parts();
    fireEvent(shown, 'layout', layout(21));
    fireEvent(full, 'layout', layout(21));
    expect(screen.queryByText('See more')).toBeNull();
  });
});
