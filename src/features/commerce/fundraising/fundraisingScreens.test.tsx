import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { catchLog, useStandIn } from '@/testing/harness';
import * as toast from '@/ui/toast';
import { button, currentRoute, openRoute, requestsTo, type, WAIT } from './fundraisingRoad';

// In milliseconds. One test may go through several waits of up to 5000 each, which Jest's default
// limit of five seconds would cut short.
jest.setTimeout(30_000);
const backend = useStandIn();
// Puts the spied showToast back, so a toast counted in one test is not counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives colour and mode in the order of the PURPLE and WHITE pairs below, so one comparison covers
 * both.
 */
const statusBar = (store: { getState(): { general: { statusBarColor: string; statusBarMode: string } } }) => {
  const { statusBarColor, statusBarMode } = store.getState().general;
  return [statusBarColor, statusBarMode];
};
const PURPLE = ['#5432EB', 'light-content'];
const WHITE = ['#ffffff', 'dark-content'];

describe('fundraising welcome and home', () => {
  it('the purple welcome page gives way to the home on "Continue", which lists the own fundraisers', async () => {
    const { store } = await openRoute(backend, 'HealthFundraisingWelcome');
    await screen.findByText(/^We understand how important/, {}, WAIT);
    expect(statusBar(store)).toEqual(PURPLE);

    fireEvent.press(button('Continue'));
    expect(await screen.findByText('Active fund raiser', {}, WAIT)).toBeTruthy();
    expect(statusBar(store)).toEqual(WHITE);
    // The welcome page must be gone from the stack, not merely covered: going back from the home
    // then leads to the tabs.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['BottomTab', 'HealthFundraising']);
    expect(requestsTo(backend, 'GET', '/fund-raising/own')).toHaveLength(1);

    const titles = ['Knee replacement for Mama Okafor', 'Dialysis sessions for three months', 'Hearing aids for my nephew Chidi', 'Cataract surgery for Baba'];
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // The pattern matches any non-empty text, so an empty pill fails here. The results follow the
    // order of the slugs, which the expected list must share.
    const pills = ['knee-replacement-for-mama-okafor', 'dialysis-sessions-for-adaeze', 'hearing-aids-for-chidi', 'cataract-surgery-for-baba'].map(
      (slug) => within(screen.getByTestId(`fundraiser.${slug}.pill`)).getByText(/./).props.children,
    );
    expect(pills).toEqual(['Pending', 'Approved', 'Declined', 'Completed']);
    // the pending fundraiser draws no bar: three bars for four tiles
    expect(screen.getAllByTestId('progress.track')).toHaveLength(3);
    expect(store.getState().general.appLoading).toBe(false);

    fireEvent.press(button('Make a donation'));
    await waitFor(() => expect(currentRoute()).toBe('Donations'));
  });

  // Each row gives a name, the scripted reply and the toasts expected. A reply without `data`
  // counts as an empty list and stays silent, while the 500 shows the backend's message.
  it.each([
    ['a reply without a list', { status: 200, body: { message: 'ok' } }, []],
    ['a failed load', { status: 500, body: { message: 'Could not load your fundraisers' } }, ['Could not load your fundraisers']],
  ])('%s shows the two rows alone', async (_case, reply, toasts) => {
    const shown = jest.spyOn(toast, 'showToast');
    backend.script('GET', '/fund-raising/own', reply);
    const { store } = await openRoute(backend, 'HealthFundraising');
    await screen.findByText('Create a new fundraiser', {}, WAIT);
    // The list's absence proves something only after the load has ended, hence the wait for the
    // spinner before the checks.
    await waitFor(() => expect(store.getState().general.appLoading).toBe(false));
    expect(button('Make a donation')).toBeTruthy();
    expect(screen.queryByText('Active fund raiser')).toBeNull();
    expect(shown.mock.calls.map(([message]) => message)).toEqual(toasts);
  });

  it('a record without a slug or a title is left out (and counted in the log); an amount that is no number reads as none', async () => {
    const log = catchLog();
    // Two of the five records are kept. The missing slug, the blank title and the null make up the
    // 3 in the log line; "lots" costs its record the amount, not its place in the list.
    backend.script('GET', '/fund-raising/own', {
      status: 200,
      body: {
        data: [
          { slug: 'ok', title: 'Insulin for Musa' },
          { slug: 'odd', title: 'Odd amounts', amountRaised: 'lots' },
          { title: 'No slug' },
          { slug: 'untitled', title: ' ' },
          null,
        ],
      },
    });
    await openRoute(backend, 'HealthFundraising');
    expect(await screen.findByText('Insulin for Musa', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Odd amounts')).toBeTruthy();
    expect(screen.queryByText('lots')).toBeNull();
    expect(screen.queryByText('No slug')).toBeNull();
    expect(log).toHaveBeenCalledWith('Own fundraisers: 3 record(s) of an unexpected shape dropped');
  });
});

describe('donations', () => {
  // Goes through the list, so the Donate screen gets its record the way the app passes it. The
  // awaited heading is drawn only for a readable campaign.
  async function openCampaign(title: string) {
    const app = await openRoute(backend, 'Donations');
    fireEvent.press(await screen.findByRole('button', { name: title }, WAIT));
    await screen.findByText('About Campaign', {}, WAIT);
    return app;
  }

  it('lists the open campaigns; a donation of 250 is sent and confirmed, and "Continue" goes back', async () => {
    await openCampaign('Heart surgery for baby Amara');
    type('Amount', '250');
    fireEvent.press(button('Donate'));
    expect(await screen.findByText('Donation submitted successfully', {}, WAIT)).toBeTruthy();
    const [sent] = requestsTo(backend, 'POST', '/fund-raising/heart-surgery-for-baby-amara/donate');
    // A number, although the field held the text "250".
    expect(sent.body).toEqual({ amount: 250 });
    expect(backend.db.fundraisers.find((f) => f.slug === 'heart-surgery-for-baby-amara')?.amountRaised).toBe(1850250);

    fireEvent.press(button('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('Donations'));
  });

  // Blank texts are refused before they are read, "abc" reads as NaN, and -5 and 0 are numbers
  // that are not above 0.
  it.each(['', '   ', 'abc', '-5', '0'])('an amount of %j keeps "Donate" disabled and sends nothing', async (amount) => {
    await openCampaign('Sickle cell care for Ife');
    type('Amount', amount);
    expect(button('Donate')).toBeDisabled();
    // Pressed although disabled, to show that no request slips out. The filter below takes a
    // donation to any slug.
    fireEvent.press(button('Donate'));
    expect(backend.requests.filter((r) => r.path.endsWith('/donate'))).toHaveLength(0);
  });

  it('a second press while the donation is sent sends nothing more; a refusal is one toast and the amount stays', async () => {
    const shown = jest.spyOn(toast, 'showToast');
    backend.script('POST', '/fund-raising/:slug/donate', { status: 402, body: { message: 'Payment could not be taken' } }, 1);
    await openCampaign('Sickle cell care for Ife');
    type('Amount', '1000');
    fireEvent.press(button('Donate'));
    // Nothing is awaited between the two presses, so this one comes while the first donation is
    // still unanswered.
    fireEvent.press(button('Donate'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith('Payment could not be taken', 'short'));
    expect(backend.requests.filter((r) => r.path.endsWith('/donate'))).toHaveLength(1);
    expect(screen.queryByText('Donation submitted successfully')).toBeNull();
    expect(screen.getByLabelText('Amount').props.value).toBe('1000');
  });

  it('a campaign that reached its target shows no amount field', async () => {
    await openCampaign('New maternity beds for Hope Clinic, Kano');
    // The heading stays for a completed campaign, which shows that the screen was drawn before the
    // field and button are found missing.
    expect(screen.getByText('Make Donation')).toBeTruthy();
    expect(screen.queryByLabelText('Amount')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Donate' })).toBeNull();
  });

  it('the slug is escaped in the path', async () => {
    // Opened directly with a made-up record. Unescaped, this slug would climb out of the donation
    // path and start a query and a fragment; escaped, "/" becomes %2F, "?" %3F, "=" %3D and "#"
    // %23, and it stays one segment.
    await openRoute(backend, 'Donate', { data: { slug: '../own?x=1#y', title: 'Odd slug', amountRaised: 0, amountToRaise: 100 } });
    type('Amount', '50');
    fireEvent.press(await screen.findByRole('button', { name: 'Donate' }, WAIT));
    await waitFor(() => expect(backend.requests.some((r) => r.path.endsWith('/donate'))).toBe(true));
    expect(backend.requests.at(-1)?.path).toBe('/fund-raising/..%2Fown%3Fx%3D1%23y/donate');
  });

  it('a failed pull keeps the list and says so', async () => {
    const shown = jest.spyOn(toast, 'showToast');
    await openRoute(backend, 'Donations');
    await screen.findByRole('button', { name: 'Heart surgery for baby Amara' }, WAIT);
    // Scripted after the first load has filled the list, so the failure meets the pull alone.
    backend.script('GET', '/fund-raising', { status: 500, body: { message: 'Campaigns are unavailable' } }, 1);
    // Calls the list's refresh handler itself and awaits it inside act, so its state changes are
    // in before the checks.
    await act(async () => {
      await screen.getByTestId('donations.list').props.onRefresh();
    });
    expect(shown).toHaveBeenCalledWith('Campaigns are unavailable', 'short');
    expect(screen.getByRole('button', { name: 'Heart surgery for baby Amara' })).toBeTruthy();
    // One request from opening the screen and one from the pull.
    expect(requestsTo(backend, 'GET', '/fund-raising')).toHaveLength(2);
  });
});

describe('membership plans page', () => {
  it('draws the status bar purple while shown and white after it, and calls no backend', async () => {
    const { store } = await openRoute(backend, 'Subscription');
    // The home tab underneath asks for its two lower previews a frame after its first paint, which
    // on a busy machine comes after the page is opened: let those in before the log is cleared.
    await waitFor(() => expect(backend.requests.filter((r) => r.path.startsWith('/api/facilities'))).toHaveLength(2), WAIT);
    backend.clearLog();
    expect(await screen.findByText('Choose the plan that’s right for you', {}, WAIT)).toBeTruthy();
    expect(statusBar(store)).toEqual(PURPLE);
    fireEvent.press(button('Go back'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(statusBar(store)).toEqual(WHITE);
    // Counted after the return to Home, so neither the page nor the way back may have sent a
    // request by then.
    expect(backend.requests).toHaveLength(0);
  });
});
