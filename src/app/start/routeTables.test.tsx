import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ScreenBoundary } from '@/navigation/ScreenBoundary';

// The browser build: the later screens come in a file of their own, here one that lacks "Wallet".
jest.mock('./laterTables', () => ({ laterTables: null }));
jest.mock('./screens', () => {
  const { Text: Drawn } = jest.requireActual('react-native');
  return { laterScreens: { Cart: () => <Drawn>Cart drawn</Drawn> } };
});

afterEach(() => jest.restoreAllMocks());

/** Draws a later route's screen inside a screen's boundary, as the navigators do. */
async function show(name: 'Cart' | 'Wallet') {
  const { laterScreen } = await import('./routeTables');
  const Screen = laterScreen(name, ['commerce']);
  render(
    <ScreenBoundary>
      <Screen />
    </ScreenBoundary>,
  );
}

describe('a later screen in the browser', () => {
  it('is drawn once its file is in', async () => {
    await show('Cart');
    expect(await screen.findByText('Cart drawn')).toBeTruthy();
  });

  it('missing from the file shows the error screen rather than a spinner for ever', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await show('Wallet');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('screen.arriving')).toBeNull();
    expect(logged).toHaveBeenCalledWith('Showing a screen failed: No screen for the route "Wallet"');
    expect(reported).toHaveBeenCalled();
  });
});
