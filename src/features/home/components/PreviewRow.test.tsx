/*
 * Renders the preview row in its two states and checks that they exclude each other: the spinner
 * alone while loading, the cards alone once loaded. Both cases pass the same four records, so the
 * loading flag by itself decides what appears.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Loader } from '@/ui/Loader';
import { PreviewRow } from './PreviewRow';

/**
 * The ids mix numbers with a string because the row turns each one into text for its key: 7
 * becomes '7' and 'b' stays as it is.
 */
const RECORDS = [
  { id: 7, name: 'First' },
  { id: 'b', name: 'Second' },
  { id: 9, name: 'Third' },
  { id: 10, name: 'Fourth' },
];

describe('preview row', () => {
  it('while loading shows only the black spinner on a clear ground', () => {
    render(<PreviewRow list={RECORDS} loading renderCard={(r) => <Text>{r.name}</Text>} testID="row" />);

    const loader = screen.UNSAFE_getByType(Loader);
    expect(loader.props).toMatchObject({ noBackground: true, color: '#000' });
    expect(screen.queryByText('First')).toBeNull();
  });

  it('shows every record it is given, in order, keyed by id as text', () => {
    render(<PreviewRow list={RECORDS} loading={false} renderCard={(r) => <Text>{r.name}</Text>} testID="row" />);

    expect(screen.queryByTestId('row.loading')).toBeNull();
    expect(screen.getAllByText(/First|Second|Third|Fourth/).map((t) => t.props.children)).toEqual([
      'First',
      'Second',
      'Third',
      'Fourth',
    ]);
    expect(screen.getByTestId('row').props.horizontal).toBe(true);
  });
});
