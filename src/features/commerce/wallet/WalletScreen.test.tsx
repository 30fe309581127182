import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Clipboard } from 'react-native';
import { clipboard } from '@/platform/clipboard';
import * as toast from '@/ui/toast';
import { catchLog, DEMO_USER, flush, renderSignedIn, useStandIn } from '@/testing/harness';
import { DEMO_USER_ID } from '../../../../dev-backend/seed';
import type { WalletStatus } from '../../../../dev-backend/db';

const backend = useStandIn({ demoSession: 'test-session-token' });
afterEach(() => jest.restoreAllMocks());

/**
 * Looked up on each call, so a helper changes the record the backend holds at that moment.
 */
const demo = () => backend.db.users.get(DEMO_USER_ID)!;
/**
 * Counts requests, not successes: a scripted failure or an unreadable reply adds one as well.
 */
const walletReads = () => backend.requests.filter((r) => r.path === '/api/user-wallet').length;
const userReads = () => backend.requests.filter((r) => r.path === '/api/user/me').length;
/**
 * The cast lets undefined through, which stands for a user record with no status at all.
 */
const setStatus = (status: WalletStatus | undefined) => {
  demo().paystackAccountCreationStatus = status as WalletStatus;
};
const pullToRefresh = async (testID: string) => {
  await act(async () => {
    // The screen's onRefresh returns nothing, so this await does not cover the load it starts.
    // Callers follow with waitFor or flush before they look at the result.
    await screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });
};

/** Signs in with the given status on the device and on the backend, and opens the tab. */
async function openWallet(...given: [WalletStatus | undefined] | []) {
  // The rest tuple tells openWallet() from openWallet(undefined). A default parameter would turn
  // an explicit undefined into 'success', and the table row for a missing status would then test
  // the wrong case.
  const status = given.length === 0 ? 'success' : given[0];
  setStatus(status);
  const app = await renderSignedIn({ user: { ...DEMO_USER, paystackAccountCreationStatus: status } });
  fireEvent.press(await screen.findByTestId('tab.Wallet'));
  // Focusing the tab asks for the user record once. Waiting for it here gives the tests a known
  // starting count of 1.
  await waitFor(() => expect(userReads()).toBe(1));
  // Spied on only after sign-in, so toasts shown earlier are not counted.
  const toasts = jest.spyOn(toast, 'showToast');
  return { ...app, toasts };
}

describe('which view the wallet tab shows', () => {
  it.each<[WalletStatus | undefined, 'wallet' | 'placeholder']>([
    ['pending', 'placeholder'],
    ['failed', 'placeholder'],
    ['not-initiated', 'placeholder'],
    [undefined, 'placeholder'],
    ['success', 'wallet'],
  ])('status %s shows the %s', async (status, view) => {
    const { store } = await openWallet(status);
    if (view === 'wallet') {
      expect(await screen.findByText('NGN 25,000.00')).toBeTruthy();
      // Once for the stored record, once more after the refresh merged the backend's.
      await waitFor(() => expect(walletReads()).toBe(2));
      await pullToRefresh('wallet.list');
      // The pull adds one read to the two made on opening: 2 + 1 = 3.
      await waitFor(() => expect(walletReads()).toBe(3));
      // The flag is cleared after the reply has been handled, so it can still be true when the
      // backend has already counted the request.
      await waitFor(() => expect(store.getState().general.appLoading).toBe(false));
    } else {
      // Gives an unwanted load time to reach the backend; without the pause the zero below could
      // pass too early.
      await flush(50);
      expect(screen.getByTestId('wallet.placeholder')).toBeTruthy();
      await pullToRefresh('wallet.placeholder');
      // While the status is not 'success', handleRefresh returns before it sends anything.
      expect(walletReads()).toBe(0);
      // Still the single read from opening the tab: pulling down does not ask for the user record,
      // only a visit does.
      expect(userReads()).toBe(1);
      expect(screen.queryByText(/^NGN /)).toBeNull();
    }
    expect(store.getState().general.appLoading).toBe(false);
  });

  it('a wallet opened on the backend shows once the tab is visited again', async () => {
    await openWallet('pending');
    await flush(50);
    expect(screen.getByTestId('wallet.placeholder')).toBeTruthy();

    // Changed on the backend alone. The device still holds 'pending' until the next visit fetches
    // the record.
    setStatus('success');
    fireEvent.press(screen.getByTestId('tab.Home'));
    // Coming back fires the focus effect again: the second user read brings 'success', the merged
    // record triggers the wallet load, and the list replaces the picture.
    fireEvent.press(screen.getByTestId('tab.Wallet'));
    expect(await screen.findByText('NGN 25,000.00')).toBeTruthy();
    expect(userReads()).toBe(2);
  });

  it('a failed load or refresh keeps the last view and says nothing (only logs it)', async () => {
    const log = catchLog();
    const { toasts, store } = await openWallet('success');
    await screen.findByText('NGN 25,000.00');
    // Both opening loads must be over before the failures are scripted, or one of those loads
    // could receive them.
    await waitFor(() => expect(walletReads()).toBe(2));

    backend.script('GET', '/api/user-wallet', { status: 500, body: { message: 'Provider unavailable' } });
    // Dropping the connection gives a failure without a status, so its log line has no number in
    // brackets, unlike the 500 above.
    backend.script('GET', '/api/user/me', 'drop');
    fireEvent.press(screen.getByTestId('tab.Home'));
    fireEvent.press(screen.getByTestId('tab.Wallet'));
    // With the user read failing, no new record is merged and the load effect does not run again.
    // The pull is what sends the failing wallet request.
    await pullToRefresh('wallet.list');
    await flush(50);
    expect(screen.getByText('NGN 25,000.00')).toBeTruthy();
    expect(toasts).not.toHaveBeenCalled();
    expect(store.getState().userInfo.userInfo?.paystackAccountCreationStatus).toBe('success');
    expect(store.getState().general.appLoading).toBe(false);
    expect(log).toHaveBeenCalledWith('Loading the wallet failed (500): Request failed with status code 500');
    expect(log).toHaveBeenCalledWith('Refreshing the user record failed: socket hang up');
  });
});

describe('the wallet view', () => {
  it.each([
    ['a text', 'Titan Trust Bank'],
    ['a record with a name', { name: 'Titan Trust Bank', slug: 'titan-paystack' }],
  ])('shows the same bank name in the pill and the sheet when the bank is %s', async (_case, bankName) => {
    // bankNameOf accepts both forms: a string is returned as it is, a record gives its name.
    backend.db.wallets.get(DEMO_USER_ID)!.bankName = bankName;
    await openWallet();
    expect(await screen.findByText('Titan Trust Bank: 9012345678')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add money' }));
    expect(screen.getByTestId('wallet.bankDetails.bankName')).toHaveTextContent('Titan Trust Bank');
  });

  it('lists the transactions in the order received, with their local date and no sign', async () => {
    // A negative amount must come out as ₦5,000.00, without the minus.
    backend.db.wallets.get(DEMO_USER_ID)!.transactions[0].amount = -5000;
    await openWallet();
    await screen.findByText('Recents Transactions');
    expect(screen.getByText('View all')).toBeTruthy();
    // Matches come back in the order they are drawn, so comparing the whole array checks the order
    // of the rows and not just their presence.
    expect(screen.getAllByText(/^(Doctor consultation|Wallet funding)$/).map((t) => t.props.children)).toEqual([
      'Doctor consultation',
      'Wallet funding',
      'Wallet funding',
    ]);
    expect(screen.getByText('₦5,000.00')).toBeTruthy();
    expect(screen.getByText('₦20,000.00')).toBeTruthy();
    // The expected text is built with toString() in the test's own time zone, as transactionDate
    // does, so the check holds in any zone.
    expect(screen.getByText(new Date('2025-11-20T14:05:00.000Z').toString())).toBeTruthy();
  });

  it('the copy icon and the sheet chip both put the account number on the clipboard and say "Copied"', async () => {
    const { toasts } = await openWallet();
    await screen.findByText('Titan Trust Bank: 9012345678');
    fireEvent.press(screen.getByRole('button', { name: 'Copy account number' }));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Copied', 'short'));
    expect(Clipboard.setString).toHaveBeenLastCalledWith('9012345678');

    fireEvent.press(screen.getByRole('button', { name: 'Add money' }));
    const sheet = within(screen.getByTestId('wallet.bankDetails.panel'));
    expect(sheet.getByText('Bank details')).toBeTruthy();
    expect(sheet.getByText('Make a transfer to the account number below to credit your wallet balance instantly')).toBeTruthy();
    expect(sheet.getByText('ORVELA/ADAEZE OKAFOR')).toBeTruthy();
    // Cleared so that the header's copy cannot satisfy the checks on the sheet's copy.
    (Clipboard.setString as jest.Mock).mockClear();
    toasts.mockClear();
    fireEvent.press(sheet.getByRole('button', { name: 'Copy' }));
    // Said inside the sheet: the app's own toasts are drawn under it.
    expect(await sheet.findByText('Copied')).toBeTruthy();
    expect(toasts).not.toHaveBeenCalled();
    expect(Clipboard.setString).toHaveBeenCalledTimes(1);
    expect(Clipboard.setString).toHaveBeenCalledWith('9012345678');

    fireEvent.press(sheet.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Bank details')).toBeNull());
  });

  it('a copy the device refuses is not reported as copied, only logged', async () => {
    const log = catchLog();
    // Rejects at the platform wrapper, which sends copyAccountNumber down its failure branch: log
    // first, then the message.
    jest.spyOn(clipboard, 'copyText').mockRejectedValue(new Error('Clipboard locked'));
    const { toasts } = await openWallet();
    fireEvent.press(await screen.findByRole('button', { name: 'Copy account number' }));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Could not copy the account number', 'short'));
    expect(toasts).not.toHaveBeenCalledWith('Copied', expect.anything());
    expect(log).toHaveBeenCalledWith('Copying the account number failed: Clipboard locked');
  });
});

describe('wallet replies of an unexpected shape', () => {
  it('an empty transaction list shows the header alone; a wallet without a bank shows the number alone', async () => {
    backend.script('GET', '/api/user-wallet', {
      status: 200,
      body: { balance: 0, accountNumber: '9012345678', accountName: 'ORVELA/ADAEZE OKAFOR', transactions: [] },
    });
    await openWallet();
    expect(await screen.findByText('Recents Transactions')).toBeTruthy();
    // Matched exactly, because without a bank name no "name: " prefix may be left in front of the
    // number.
    expect(screen.getByTestId('wallet.account')).toHaveTextContent('9012345678', { exact: true });
    expect(screen.getByText('NGN 0.00')).toBeTruthy();
    expect(screen.queryByText(/^₦/)).toBeNull();
  });

  it('missing and malformed fields show what there is, and no copy of an absent number', async () => {
    // Each field fails in its own way: a balance that is no number, a bank record without a name,
    // no account number, and a list holding a null, an unreadable date and a numeric reason.
    backend.script('GET', '/api/user-wallet', {
      status: 200,
      body: {
        balance: 'lots',
        bankName: { code: '058' },
        transactions: [null, { reason: 'Wallet funding', amount: 1500, madeAt: 'yesterday' }, { reason: 7 }],
      },
    });
    await openWallet();
    expect(await screen.findByText('NGN 0.00')).toBeTruthy();
    expect(screen.getByText('Wallet funding')).toBeTruthy();
    expect(screen.getByText('₦1,500.00')).toBeTruthy();
    // transactionDate returns "" for 'yesterday', so the row appears without a date.
    expect(screen.queryByText('Invalid Date')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy account number' })).toBeNull();
    expect(screen.queryByTestId('wallet.account')).toBeNull();
    // The sheet still opens without an account number; it just offers nothing to copy.
    fireEvent.press(screen.getByRole('button', { name: 'Add money' }));
    expect(screen.getByText('Bank details')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
  });

  it('a reply that is no record at all leaves the placeholder', async () => {
    const log = catchLog();
    backend.script('GET', '/api/user-wallet', { status: 200, body: 'Service temporarily unavailable' });
    const { store } = await openWallet();
    // The status is 'success', so both loads are sent. The placeholder stays because no wallet
    // record was obtained, not because of the status.
    await waitFor(() => expect(walletReads()).toBe(2));
    await flush(50);
    expect(screen.getByTestId('wallet.placeholder')).toBeTruthy();
    expect(store.getState().general.appLoading).toBe(false);
    expect(log).toHaveBeenCalledWith('Wallet: the reply could not be read');
  });

  // Numbers written as text and texts as numbers are the wallet's own: nothing of it goes missing.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an amount in numeric text', { reason: 'Wallet funding', amount: '2500', madeAt: '2025-11-20T14:05:00.000Z' }, ['Wallet funding', '₦2,500.00']],
    ['a reason written as a number', { reason: 404, amount: 750 }, ['404', '₦750.00']],
  ])('a transaction with %s is listed', async (_case, transaction, shown) => {
    // The balance arrives as text and the account number as a number; both must read the same as
    // in their usual types, '5000' as NGN 5,000.00.
    backend.script('GET', '/api/user-wallet', {
      status: 200,
      body: { balance: '5000', accountNumber: 9012345678, bankName: 'Titan Trust Bank', transactions: [transaction] },
    });
    await openWallet();
    expect(await screen.findByText('NGN 5,000.00')).toBeTruthy();
    expect(screen.getByText('Titan Trust Bank: 9012345678')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });
});
