/*
 * Drives the signed-in app from its home tab and checks the quick actions in both places they
 * appear: the sideways strip on the tab and the full-screen grid. Tests begin with showHome, and
 * the grid tests go on through openGrid; after that they press tiles by test id and read the
 * outcome from the navigation stack or from the ambulance sheet. Stack readings go through the
 * mounted HomeScreen, so showHome has to come first. Five actions push a route, while the
 * ambulance one opens a sheet and leaves the stack alone.
 */
import { Image, Modal } from 'react-native';
import Svg from 'react-native-svg';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { NavigationProp, NavigationState } from '@react-navigation/native';
import { QuickActionEnum } from '@/navigation/routes';
import { AmbulanceModal } from '@/ui/AmbulanceModal';
import { flush, renderSignedIn, useStandIn } from '@/testing/harness';
import { HomeScreen } from './HomeScreen';

const backend = useStandIn({ demoSession: 'test-session-token' });
afterEach(() => jest.restoreAllMocks());

/**
 * Longer than the library's default wait of one second. The findBy queries take it as their third
 * argument, after the query options.
 */
const WAIT = { timeout: 5000 };

/**
 * The home screen's own navigation belongs to the tab bar, so its parent is the stack that holds
 * 'BottomTab' and the pushed routes. The lookup throws unless exactly one HomeScreen is mounted;
 * it still works under a pushed route because the tab stays mounted below.
 */
function stack() {
  const navigation = screen.UNSAFE_getByType(HomeScreen).props.navigation as NavigationProp<ReactNavigation.RootParamList>;
  return navigation.getParent()!;
}
const routeNames = () => (stack().getState() as NavigationState).routes.map((r) => r.name);
const top = () => {
  const state = stack().getState() as NavigationState;
  return state.routes[state.index];
};
const back = () => act(() => stack().goBack());

const ambulanceOpen = () => screen.queryByTestId('ambulance.provider.0') !== null;
/**
 * Gives the index of the checked row, so 0 is a real answer and undefined means none is checked. A
 * row that is missing makes getByTestId throw, so the sheet must be open.
 */
const chosenProvider = () =>
  [0, 1, 2, 3, 4].find((i) => screen.getByTestId(`ambulance.provider.${i}`).props.accessibilityState?.checked);

async function showHome() {
  await renderSignedIn();
  await screen.findByText('Hi Adaeze', {}, WAIT);
  await waitFor(() => expect(screen.queryByTestId('home.products.loading')).toBeNull());
}

async function openGrid() {
  // Takes the first 'View all' on the tab, so it depends on the quick-action section coming before
  // other sections with that link.
  fireEvent.press(screen.getAllByText('View all')[0]);
  await screen.findByText('Quick action', {}, WAIT);
  await waitFor(() => expect(top().name).toBe('AllQuickActions'));
}

describe('quick-action strip on the home tab', () => {
  it('shows the six tiles in order, titles cut at two lines', async () => {
    await showHome();
    const strip = within(screen.getByTestId('home.quickActions'));
    const tiles = strip.getAllByRole('button');
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual([
      'Call an ambulance',
      'Get home care',
      'Consult a doctor',
      'Purchase medicines',
      'Review Report & Cost',
      'Health Tourism',
    ]);
    expect(strip.getByText('Review Report & Cost').props.numberOfLines).toBe(2);
  });

  it('draws each tile as a vector drawing at its own size, with no raster picture', async () => {
    await showHome();
    const strip = within(screen.getByTestId('home.quickActions'));
    expect(strip.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // UNSAFE_getByType throws on none or several, so this also proves one Svg per tile. The
    // ambulance is the first tile, hence the 27 by 27 entry at the head of the expected list.
    const drawings = strip.getAllByRole('button').map((tile) => within(tile).UNSAFE_getByType(Svg).props);
    expect(drawings.map(({ width, height, viewBox }) => [width, height, viewBox])).toEqual([
      [27, 27, '0 0 27 27'],
      ...Array.from({ length: 5 }, () => [40, 41, '0 0 40 41']),
    ]);
  });

  // The ambulance action is left out because it pushes no route.
  it.each([
    [QuickActionEnum.GetHomeCare, 'HomeCareWelcome'],
    [QuickActionEnum.ConsultDoctor, 'ConsultDoctor'],
    [QuickActionEnum.PurchaseMedicines, 'MedicineShop'],
    [QuickActionEnum.MedReviewAndSurgicalEnquiry, 'MedicalReviewAndSurgricalEnquiryWelcome'],
    [QuickActionEnum.MedicalTourism, 'MedicalTourismWelcome'],
  ])('tile %p pushes "%s" with no parameters; back returns to the home tab', async (action, route) => {
    await showHome();
    fireEvent.press(screen.getByTestId(`home.quickAction.${action}`));

    await waitFor(() => expect(top().name).toBe(route));
    expect(top().params).toBeUndefined();
    // The whole stack is compared, so a press that pushed the route twice would fail here.
    expect(routeNames()).toEqual(['BottomTab', route]);
    back();
    await waitFor(() => expect(routeNames()).toEqual(['BottomTab']));
  });

  it('the ambulance tile opens the directory; closing and reopening keeps the provider chosen', async () => {
    await showHome();
    expect(ambulanceOpen()).toBe(false);
    // The home tab sets the sheet up on its first opening, not as it draws.
    expect(screen.UNSAFE_queryByType(AmbulanceModal)).toBeNull();

    fireEvent.press(screen.getByTestId(`home.quickAction.${QuickActionEnum.Ambulance}`));
    await screen.findByTestId('ambulance.provider.0', {}, WAIT);
    expect(screen.getByRole('header', { name: 'Call an ambulance' })).toBeTruthy();
    // The sheet is no route: the stack is unchanged while it is open.
    expect(routeNames()).toEqual(['BottomTab']);
    expect(chosenProvider()).toBe(0);
    fireEvent.press(screen.getByTestId('ambulance.provider.4'));
    expect(chosenProvider()).toBe(4);

    fireEvent.press(screen.getByTestId('ambulance.close'));
    await waitFor(() => expect(ambulanceOpen()).toBe(false));
    fireEvent.press(screen.getByTestId(`home.quickAction.${QuickActionEnum.Ambulance}`));
    await screen.findByTestId('ambulance.provider.0', {}, WAIT);
    // The strip keeps AmbulanceModal mounted after closing and only flips its visible flag, so the
    // choice survives. A freshly mounted sheet would show 0 here.
    expect(chosenProvider()).toBe(4);
  });
});

describe('quick-action screen', () => {
  it('shows the same six tiles as three full rows, with no empty cell and titles whole', async () => {
    await showHome();
    await openGrid();

    const grid = within(screen.getByTestId('quickActions.grid'));
    expect(grid.getAllByRole('button').map((t) => t.props.accessibilityLabel)).toEqual([
      'Call an ambulance',
      'Get home care',
      'Consult a doctor',
      'Purchase medicines',
      'Review Report & Cost',
      'Health Tourism',
    ]);
    // Six tiles in three rows make two to a row, which leaves no place to fill.
    expect(grid.queryByTestId('quickActions.empty')).toBeNull();
    expect(grid.getByText('Review Report & Cost').props.numberOfLines).toBeUndefined();
  });

  it('a tile pushes its route above the grid, and back returns to the grid', async () => {
    await showHome();
    await openGrid();

    fireEvent.press(screen.getByTestId(`quickActions.tile.${QuickActionEnum.ConsultDoctor}`));
    await waitFor(() => expect(top().name).toBe('ConsultDoctor'));
    expect(routeNames()).toEqual(['BottomTab', 'AllQuickActions', 'ConsultDoctor']);
    back();
    await waitFor(() => expect(top().name).toBe('AllQuickActions'));
  });

  it('its own ambulance sheet: back closes the sheet and keeps the screen; a new screen starts at the first provider', async () => {
    await showHome();
    await openGrid();

    fireEvent.press(screen.getByTestId(`quickActions.tile.${QuickActionEnum.Ambulance}`));
    await screen.findByTestId('ambulance.provider.0', {}, WAIT);
    fireEvent.press(screen.getByTestId('ambulance.provider.2'));
    expect(chosenProvider()).toBe(2);

    // The system back action goes to the open sheet first.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
    // React Native calls onRequestClose for the Android back button, so calling it directly plays
    // that press without touching the navigator.
    act(() => sheet!.props.onRequestClose());
    await waitFor(() => expect(screen.queryByTestId('ambulance.provider.0')).toBeNull());
    expect(top().name).toBe('AllQuickActions');

    back();
    await waitFor(() => expect(routeNames()).toEqual(['BottomTab']));
    await openGrid();
    fireEvent.press(screen.getByTestId(`quickActions.tile.${QuickActionEnum.Ambulance}`));
    await screen.findByTestId('ambulance.provider.0', {}, WAIT);
    // Going back removed the first grid screen together with its sheet, so the earlier choice of 2
    // is gone and the new sheet starts at 0.
    expect(chosenProvider()).toBe(0);
    await flush();
  });
});
