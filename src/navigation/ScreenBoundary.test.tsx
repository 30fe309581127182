/*
 * Checks that an error thrown while a screen draws stays within that screen's boundary, once on a
 * tab and once on a route pushed above the tab bar. Two screens are replaced by mocks that throw
 * as long as their name is in `mockBroken`, so a test breaks or mends a screen midway by editing
 * the set. The change takes effect at the mock's next render.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderSignedIn, useStandIn } from '@/testing/harness';
import { navigationRef } from './navigationRef';

// Screens that fail while drawing, as a record of an unexpected shape would make them.
let mockBroken = new Set<string>();
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer names only if
 * these begin with `mock`, hence the prefix here and on the set.
 */
function mockScreen(route: string, failure: string, drawn: string) {
  return function MockScreen() {
    if (mockBroken.has(route)) throw new Error(failure);
    return <Text>{drawn}</Text>;
  };
}
jest.mock('@/features/home/HomeScreen', () => ({
  HomeScreen: mockScreen('Home', 'Objects are not valid as a React child', 'Home drawn'),
}));
jest.mock('@/features/home/QuickActionScreen', () => ({
  __esModule: true,
  default: mockScreen('AllQuickActions', 'Cannot read properties of null', 'Quick actions drawn'),
}));

useStandIn();
beforeEach(() => {
  mockBroken = new Set();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails while drawing', () => {
  it('on a tab keeps the tab bar: the other tabs work, sign-out included, and "Try again" draws it anew', async () => {
    mockBroken.add('Home');
    const { store } = await renderSignedIn();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('tab.Home')).toBeVisible();
    expect(console.log).toHaveBeenCalledWith('Showing a screen failed: Objects are not valid as a React child');
    // Home is the first tab of the root's only route, so `canGoBack()` is false and the button is
    // left out.
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();

    // Mended before the press, because "Try again" renders the screen again straight away.
    mockBroken.delete('Home');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Home drawn')).toBeTruthy();

    mockBroken.add('Home');
    fireEvent.press(screen.getByTestId('tab.Profile'));
    fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
    await waitFor(() => expect(store.getState().userInfo.token).toBeNull());
  });

  it('above the tab bar offers the way back to it', async () => {
    mockBroken.add('AllQuickActions');
    await renderSignedIn();
    await screen.findByText('Home drawn');
    act(() => navigationRef.navigate('AllQuickActions'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(screen.queryByText('Something went wrong')).toBeNull());
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['BottomTab']);
    expect(screen.getByText('Home drawn')).toBeTruthy();
  });
});
