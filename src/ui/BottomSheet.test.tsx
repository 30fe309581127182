/*
 * Checks when the sheet mounts its Modal, by rerendering one helper element with only `visible`
 * changed, so the same instance keeps its `opened` state between steps.
 */
import React from 'react';
import { Modal, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BottomSheet } from './BottomSheet';

const sheet = (visible: boolean) => (
  <BottomSheet visible={visible} onRequestClose={() => undefined} testID="s">
    <Text>inside</Text>
  </BottomSheet>
);

describe('BottomSheet', () => {
  it('draws nothing until first opened, then stays in place while closed so it can slide away', () => {
    render(sheet(false));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

    screen.rerender(sheet(true));
    expect(screen.getByTestId('s.panel')).toBeTruthy();
    expect(screen.getByText('inside')).toBeTruthy();

    screen.rerender(sheet(false));
    // `opened` stays true after the first showing, so closing only hands `visible` false to the
    // Modal; were it unmounted, this query would throw.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('an open sheet shows from its first drawing, and VoiceOver keeps to it', () => {
    render(sheet(true));
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.getByTestId('s.backdrop').props.accessibilityViewIsModal).toBe(true);
  });
});
