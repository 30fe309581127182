import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import * as toast from '@/ui/toast';
import { catchLog, DEMO_USER, renderSignedIn, useStandIn } from '@/testing/harness';
import { DEMO_USER_ID } from '../../../../dev-backend/seed';

/**
 * One backend object serves the whole file: tests change its `db`, script its replies and read its
 * `requests`.
 */
const backend = useStandIn({ demoSession: 'test-session-token' });
beforeEach(() => {
  // A user who has no wallet yet, as the only users who reach this screen are.
  backend.db.wallets.delete(DEMO_USER_ID);
  // The backend's record and the user given to `renderSignedIn` must carry the same status, or the
  // app and its backend would start out disagreeing.
  backend.db.users.get(DEMO_USER_ID)!.paystackAccountCreationStatus = 'not-initiated';
});
// Puts back the console and toast spies, so calls counted in one test don't reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Both numbers have exactly the length the form accepts, 11 and 10 digits. They stay strings: as a
 * number, the account would lose its leading zero and have 9 digits.
 */
const BVN = '22212345678';
const ACCOUNT = '0123456789';
/**
 * A function, so that the filter runs when a test asks, after the presses; it also leaves out the
 * bank list request.
 */
const requests = () => backend.requests.filter((r) => r.path === '/api/user-wallet/generate');

/** Starts signed in on "Home" and opens the screen as a route of the signed-in stack. */
async function openCreateWallet() {
  const app = await renderSignedIn({ user: { ...DEMO_USER, paystackAccountCreationStatus: 'not-initiated' } });
  await screen.findByTestId('tab.Home');
  // Navigating from outside a component changes React state, so it is wrapped in `act` to have the
  // new screen rendered before the next line.
  await act(async () => navigationRef.navigate('CreateWallet'));
  await screen.findByText('Create a Wallet');
  // The title appears before the banks do. The loading flag drops only once that request has
  // ended, so after this wait the sheet has its rows, or is known to have none.
  await waitFor(() => expect(app.store.getState().general.appLoading).toBe(false));
  // Spied on only now, so a toast shown during start-up is not counted.
  const toasts = jest.spyOn(toast, 'showToast');
  return { ...app, toasts };
}

/**
 * Looked up again at each call, so a test reads the props of the latest render.
 */
const bvnField = () => screen.getByPlaceholderText('Enter BVN');
const accountField = () => screen.getByPlaceholderText('Enter account number');

/**
 * Choosing takes two presses: the radio marks a bank and "Select" confirms it. The lookup is
 * limited to the panel because the empty field behind it also reads "Select".
 */
async function chooseBank(name: string) {
  fireEvent.press(screen.getByTestId('createWallet.bank'));
  const sheet = within(screen.getByTestId('createWallet.bank.sheet.panel'));
  fireEvent.press(sheet.getByRole('radio', { name }));
  fireEvent.press(sheet.getByRole('button', { name: 'Select' }));
}

/**
 * `null` for the bank means none is chosen; leaving it out gives "Access Bank", since defaults
 * replace only `undefined`. So `fill({ bvn: '2221234567' })` makes a form with a single fault.
 */
async function fill({ bvn = BVN, bank = 'Access Bank', account = ACCOUNT }: { bvn?: string; bank?: string | null; account?: string }) {
  fireEvent.changeText(bvnField(), bvn);
  if (bank) await chooseBank(bank);
  fireEvent.changeText(accountField(), account);
}

describe('the bank list', () => {
  it('comes from the provider without the session, under the sheet title "Select review"', async () => {
    await openCreateWallet();
    const list = backend.requests.find((r) => r.path === '/paystack/bank');
    expect(list?.headers.authorization).toBeUndefined();

    fireEvent.press(screen.getByTestId('createWallet.bank'));
    const sheet = within(screen.getByTestId('createWallet.bank.sheet.panel'));
    expect(sheet.getByText('Select review')).toBeTruthy();
    // Compared with the backend's own list, so a change to the seeded banks doesn't break the
    // test.
    expect(sheet.getAllByRole('radio').length).toBe(backend.db.banks.length);
    fireEvent.press(sheet.getByRole('radio', { name: 'Guaranty Trust Bank' }));
    fireEvent.press(sheet.getByRole('button', { name: 'Select' }));
    // The field shows the bank's name although the form keeps its code.
    expect(screen.getByTestId('createWallet.bank')).toHaveTextContent('Guaranty Trust Bank');
  });

  it('that fails leaves a sheet without rows and the field on "Select", and is logged', async () => {
    const log = catchLog();
    // Scripted first, because the screen asks for the banks as soon as it mounts.
    backend.script('GET', '/paystack/bank', { status: 503, body: { message: 'Service unavailable' } });
    const { store } = await openCreateWallet();
    expect(store.getState().general.appLoading).toBe(false);
    expect(screen.getByTestId('createWallet.bank')).toHaveTextContent('Select');
    fireEvent.press(screen.getByTestId('createWallet.bank'));
    expect(within(screen.getByTestId('createWallet.bank.sheet.panel')).queryAllByRole('radio')).toHaveLength(0);
    // The screen supplies only "Loading the bank list"; the status and the error text are added by
    // the logging helper.
    expect(log).toHaveBeenCalledWith('Loading the bank list failed (503): Request failed with status code 503');
  });
});

describe('the form', () => {
  it('masks the BVN like a password, with a control to show it, and limits both numbers', async () => {
    await openCreateWallet();
    expect(bvnField().props.secureTextEntry).toBe(true);
    expect(bvnField().props.maxLength).toBe(11);
    expect(accountField().props.maxLength).toBe(10);
    fireEvent.press(screen.getByRole('button', { name: 'Show BVN' }));
    expect(bvnField().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide BVN' }));
    expect(bvnField().props.secureTextEntry).toBe(true);
  });

  // Each row holds a case name, the overrides for `fill` and the complete list of expected errors.
  // Two rows have the right length but a wrong character: '2221234567O' is 11 characters ending in
  // a letter, and '01234 6789' is 10 with a blank. A check of length alone would let both pass.
  it.each([
    ['every field empty', { bvn: '', bank: null, account: '' }, ['Bvn must not be empty', 'BankCode must not be empty', 'AccountNumber must not be empty']],
    ['a BVN of 10 digits', { bvn: '2221234567' }, ['Bvn must be exactly 11 digits']],
    ['a BVN with a letter', { bvn: '2221234567O' }, ['Bvn must be exactly 11 digits']],
    ['an account number of 9 digits', { account: '012345678' }, ['AccountNumber must be exactly 10 digits']],
    ['an account number with a blank', { account: '01234 6789' }, ['AccountNumber must be exactly 10 digits']],
    ['no bank chosen', { bank: null }, ['BankCode must not be empty']],
  ])('%s shows the errors and sends nothing', async (_case, values, errors) => {
    await openCreateWallet();
    await fill(values);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    for (const error of errors) expect(await screen.findByText(error)).toBeTruthy();
    // The pattern matches "must be" as well as "must not be", so the count fails when a field
    // shows an error the row doesn't list.
    expect(screen.queryAllByText(/must (not )?be/)).toHaveLength(errors.length);
    expect(requests()).toHaveLength(0);
  });

  it('the "Why do we need your BVN?" row opens and closes what the BVN is used for', async () => {
    await openCreateWallet();
    const row = screen.getByRole('button', { name: 'Why do we need your BVN?' });
    // `queryByText` gives null for missing text where `getByText` would throw, so it is the one to
    // use for absence.
    expect(screen.queryByText('We only need access to your:')).toBeNull();
    fireEvent.press(row);
    expect(await screen.findByText('We only need access to your:')).toBeTruthy();
    expect(screen.getByText('⬤ Full Name')).toBeTruthy();
    expect(screen.getByText('⬤ Phone Number')).toBeTruthy();
    expect(screen.getByText('⬤ Date of Birth')).toBeTruthy();
    fireEvent.press(row);
    await waitFor(() => expect(screen.queryByText('We only need access to your:')).toBeNull());
  });
});

describe('"Verify"', () => {
  it('sends the request once, marks the user "pending", says so and goes back; the BVN is never logged or kept', async () => {
    // Set before the app starts, so that output from the whole run is searched for the BVN at the
    // end.
    const lines = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
    const { store, toasts } = await openCreateWallet();
    await fill({});
    const verify = screen.getByRole('button', { name: 'Verify' });
    // Two presses without a wait between them: the second comes while the first request still runs
    // and must be dropped.
    fireEvent.press(verify);
    fireEvent.press(verify);

    await screen.findByTestId('tab.Home');
    await waitFor(() => expect(screen.queryByText('Create a Wallet')).toBeNull());
    expect(requests()).toHaveLength(1);
    // Comparing the JSON text fixes the order of the keys too. '044' is the code behind "Access
    // Bank"; `preferredBankSlug` is not passed by the screen, so the service has to add it.
    expect(JSON.stringify(requests()[0].body)).toBe(
      JSON.stringify({ accountNumber: ACCOUNT, bankCode: '044', bvn: BVN, preferredBankSlug: 'titan-paystack' }),
    );
    expect(toasts).toHaveBeenCalledWith('Your wallet is being created. It will be ready shortly.', 'short');
    // Compares the whole record, to show that the status changed and the other fields did not.
    expect(store.getState().userInfo.userInfo).toEqual({ ...DEMO_USER, paystackAccountCreationStatus: 'pending' });
    expect(store.getState().general.appLoading).toBe(false);

    expect(JSON.stringify(store.getState())).not.toContain(BVN);
    // Opens the screen a second time: an empty field shows that the BVN went with the first
    // instance.
    await act(async () => navigationRef.navigate('CreateWallet'));
    expect(await screen.findByPlaceholderText('Enter BVN')).toHaveProp('value', '');
    for (const line of lines) for (const call of line.mock.calls) expect(JSON.stringify(call)).not.toContain(BVN);
  });

  // The rows cover the sources of the toast text: the backend's own message, taken out of its
  // array, and the error's text when there is no body or no reply. `as const` keeps 'drop' a
  // literal type instead of a plain string.
  it.each([
    ['a refusal with a message', { status: 422, body: { message: ['bvn must be exactly 11 digits'] } }, 'bvn must be exactly 11 digits'],
    ['a refusal without a body', { status: 500 }, 'Request failed with status code 500'],
    ['no reply at all', 'drop' as const, 'socket hang up'],
  ])('%s is toasted; the screen stays with its values and nothing is stored', async (_case, reply, message) => {
    const lines = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
    backend.script('POST', '/api/user-wallet/generate', reply);
    const { store, toasts } = await openCreateWallet();
    await fill({});
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(message, 'short'));
    expect(screen.getByText('Create a Wallet')).toBeTruthy();
    expect(bvnField()).toHaveProp('value', BVN);
    expect(store.getState().userInfo.userInfo?.paystackAccountCreationStatus).toBe('not-initiated');
    // Waited for, as the loading flag may drop just after the toast is shown.
    await waitFor(() => expect(store.getState().general.appLoading).toBe(false));
    for (const line of lines) for (const call of line.mock.calls) expect(JSON.stringify(call)).not.toContain(BVN);
  });

  it('with no stored user record goes back without writing a status', async () => {
    const { store, toasts } = await openCreateWallet();
    // The record is removed only once the screen is open, since the app starts with a signed-in
    // user. `act` lets the screen render without a user before "Verify" is pressed.
    await act(async () => {
      store.dispatch({ type: 'userInfo/setUserInfo', payload: null });
    });
    await fill({});
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(screen.queryByText('Create a Wallet')).toBeNull());
    expect(toasts).toHaveBeenCalledWith('Your wallet is being created. It will be ready shortly.', 'short');
    expect(store.getState().userInfo.userInfo).toBeNull();
  });
});
