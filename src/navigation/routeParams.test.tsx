/*
 * Opens routes by name in a signed-in app and checks what the user sees. The first table holds
 * parameters that `paramsUsable` refuses, which must end on the error screen with a way back. The
 * second holds odd shapes it lets through, which the screens themselves must cope with. Both start
 * from the home tab.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderSignedIn, useStandIn } from '@/testing/harness';
import { navigationRef } from './navigationRef';

useStandIn();
afterEach(() => jest.restoreAllMocks());

/**
 * The cast drops the typed route list, so a test can pass parameters the compiler would refuse.
 */
const open = (name: string, params?: object) =>
  act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));

/**
 * A navigate sent before the container is ready goes nowhere, so this waits until Home is the
 * current route.
 */
async function startHome() {
  const app = await renderSignedIn();
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  return app;
}

describe('a screen opened without the parameters it needs', () => {
  // For example, `{ address: 12 }` fails because 12 is not a string, while an empty address would
  // pass.
  it.each<[string, object | undefined]>([
    ['BookAppointment', undefined],
    ['BookAppointment', { type: 'wellness' }],
    ['DetailedWellness', undefined],
    ['ConfirmDetailsHome', { type: 'medical_tourism' }],
    ['ConfirmDetailsHome', { type: 'wellness', data: null }],
    ['SelectedHomeCare', {}],
    ['ShopItemDetail', { name: 'Zinc Lozenges' }],
    ['CategoryShop', undefined],
    ['ReviewOrder', { address: 12 }],
    ['Donate', { data: 'campaign' }],
    ['Checkout', undefined],
  ])('%s with %j shows the error screen, whose "Go back" returns to the tab bar', async (name, params) => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await startHome();
    open(name, params);

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('This screen could not be shown.')).toBeTruthy();
    // The same route would fail the same way again.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(logged).toHaveBeenCalledWith(
      `Showing a screen failed: The route "${name}" was opened without the parameters it needs`,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // The exact list shows that the failed route was removed, not covered by another.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['BottomTab']));
  });

  it.each<[string, object, string]>([
    ['DetailedWellness', { id: 'f-1', name: { en: 'Spa' }, address: ['Ikeja'], services: 'massage', features: null }, 'Book an appointment'],
    ['DetailedWellness', { name: 7, description: 12 }, '12'],
    ['BookAppointment', { type: 'wellness', data: { id: 3, name: { en: 'Spa' } } }, 'No services to book yet'],
  ])('%s with the odd but usable %j is still shown ("%s")', async (name, params, shown) => {
    await startHome();
    open(name, params);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
