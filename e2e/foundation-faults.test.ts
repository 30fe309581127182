/*
 * Puts the app's core through failures and awkward moments in a real browser: refused and
 * unanswered sign-ins, a stuck device store, scripts that cannot be fetched, and the browser's
 * Back. Faults are set up on two sides: the backend is told how to answer its next sign-in
 * request, and the page gets init scripts or blocked routes before the app is loaded into it.
 * Cases that need a session the backend knows start from `openDemoHome`; the others start from a
 * new phone. Some steps reach into the app through `window.__orvela`, to open a route or set the
 * busy state without a tap.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend/seed';
import { E2E_ORIGIN, newPhone, seedSignedIn, useE2E, waitForTitle as title } from './browser';
import { openDemoHome } from './demo';

const USER = { firstName: 'Adaeze', lastName: 'Okafor', email: 'demo@orvela.ng' };

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

/** Fails every fetch of the app's script file `stem` until `online` is set; counts them. */
async function cutOffScript(page: Page, stem: string) {
  // The route handler reads this object at each fetch, so a test that sets `online` lets the next
  // fetch through without touching the route. Call this before the page is opened, or the first
  // fetch may slip past.
  const line = { online: false, fetches: 0 };
  await page.route(new RegExp(`/_expo/static/js/web/${stem}-[^/]*\\.js$`), (route) => {
    line.fetches += 1;
    return line.online ? route.continue() : route.abort('internetdisconnected');
  });
  return line;
}

/**
 * Needs a phone with no saved session, since it expects the app to open on "Onboarding".
 */
async function openLogin(page: Page) {
  await page.goto(E2E_ORIGIN);
  await title(page, 'Onboarding');
  await button(page, 'I have an account').click();
  await button(page, /login with email/i).click();
  await title(page, 'Login');
}

/**
 * Strict comparisons, so boxes that only share an edge do not overlap: a box from 0 to 100 and one
 * starting at 100 give 100 < 100, which is false.
 */
const overlap = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Opens a route by name, as a screen of the stack in view would. */
const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as any).__orvela.navigate(n, p), [name, params] as const);

describe('the app core in the browser', () => {
  const e2e = useE2E();

  it('a pushed screen opens a tab by its name: back on the tab bar with that tab selected', async () => {
    // A session the stand-in knows: the start's device-token registration would sign a made-up one out.
    const { page } = await openDemoHome(e2e);
    await openRoute(page, 'Cart');
    await title(page, 'Cart');
    assert.equal(await page.getByTestId('tab.Wallet').isVisible(), false, 'the pushed screen covers the tab bar');

    await openRoute(page, 'Wallet');
    await title(page, 'Wallet');
    await page.getByTestId('tab.Wallet').waitFor({ state: 'visible' });
    assert.equal(await page.getByRole('heading', { name: 'Cart' }).count(), 0, 'the pushed screen is gone');
    await page.context().close();
  });

  it('a toast lets a tap through to the button under it, and a long message wraps whole', async () => {
    const page = await newPhone(e2e);
    await openLogin(page);
    const refusal =
      'We could not sign you in with these details. Check the e-mail address and the password, then try again in a few minutes.';
    // Scripted for one request only, so the second tap on the button gets the backend's real
    // answer and can reach "Home".
    e2e.backend.script('POST', '/api/user/login', { status: 401, body: { message: refusal } }, 1);
    await page.getByTestId('login.email.input').pressSequentially(DEMO_EMAIL);
    await page.getByTestId('login.password.input').pressSequentially(DEMO_PASSWORD);
    const signIn = button(page, 'Sign In');
    await signIn.click();

    const toast = page.getByTestId('toast');
    await toast.waitFor({ state: 'visible' });
    // once it has slid up into the page
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="toast"]')?.getBoundingClientRect();
      // In a window 800 high the toast's lower edge must be at 770 or above. Measured while still
      // sliding, its box could miss the button.
      return !!box && box.bottom <= innerHeight - 30;
    });
    const [toastBox, buttonBox] = [await toast.boundingBox(), await signIn.boundingBox()];
    assert.ok(toastBox && buttonBox && overlap(toastBox, buttonBox), 'the toast lies over the button');
    const message = page.getByText(refusal, { exact: true });
    // One pixel of slack allows for rounding when looking for cut text. A line is taken as 1.2
    // times the font size: at 14 px that is 16.8, so the message has to be taller than 33.6 to
    // count as wrapped.
    const lines = await message.evaluate((el) => ({
      cut: el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
      height: el.getBoundingClientRect().height,
      line: parseFloat(getComputedStyle(el).fontSize) * 1.2,
    }));
    assert.equal(lines.cut, false, 'the message is shown whole');
    assert.ok(lines.height > 2 * lines.line, 'the message wraps onto further lines');

    // The tap meant for the button reaches it while the toast still shows.
    await signIn.click({ timeout: 1500 });
    await title(page, 'Home');
    // One refused and one accepted: the second tap went to the button. Its limit of 1500 ms keeps
    // it from simply waiting a long time for the toast to leave.
    assert.equal(e2e.backend.requests.filter((r) => r.path === '/api/user/login').length, 2);
    await page.context().close();
  });

  it('sessions: a sign-in reply without a token fails; a sound one survives a reload at once; no state inspector', async () => {
    const page = await newPhone(e2e);
    // A state-inspector extension, as the browser would install it, noting whether the app calls it.
    await page.addInitScript(() => {
      const w = window as any;
      w.__inspectorCalls = 0;
      // Counts the call but still composes properly, right to left, so an app that used it would
      // keep running and be caught by the count, not by a crash. Given a single options object it
      // returns a composer; given functions it composes them directly.
      w.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = (...args: any[]) => {
        w.__inspectorCalls += 1;
        const compose = (...fns: any[]) => (x: any) => fns.reduceRight((acc, fn) => fn(acc), x);
        return args.length === 1 && typeof args[0] === 'object' ? compose : compose(...args);
      };
    });
    await openLogin(page);
    // A success by its status, message and user data, with only the token missing. It is used up
    // by one request, so the next sign-in gets a sound reply.
    e2e.backend.script('POST', '/api/user/login', { status: 200, body: { message: 'Login successful', data: USER } }, 1);
    await page.getByTestId('login.email.input').pressSequentially(DEMO_EMAIL);
    await page.getByTestId('login.password.input').pressSequentially(DEMO_PASSWORD);
    await button(page, 'Sign In').click();
    await page.getByText('Login failed', { exact: true }).waitFor();
    assert.equal(await page.getByText('Login successful').count(), 0);
    assert.equal(await page.title(), 'Login');
    // The refused session must not have been saved either. When nothing is stored under "root",
    // the missing value counts as false.
    assert.equal(await page.evaluate(() => localStorage.getItem('root')?.includes('demo@orvela.ng') ?? false), false);

    await button(page, 'Sign In').click();
    await title(page, 'Home');
    await page.reload();
    await title(page, 'Home');
    // The init script runs again on the reload and sets the counter back to 0, so this is the
    // count for the reloaded start.
    assert.equal(await page.evaluate(() => (window as any).__inspectorCalls), 0, 'the app never called the inspector');
    await page.context().close();
  });

  it('a request that never answers ends after 30 s as a failure toast in plain words, and the app is usable again', async () => {
    const page = await newPhone(e2e);
    await openLogin(page);
    // Only the first request hangs; the sign-in at the end of the case is answered as usual.
    e2e.backend.script('POST', '/api/user/login', 'hang', 1);
    await page.getByTestId('login.email.input').pressSequentially(DEMO_EMAIL);
    await page.getByTestId('login.password.input').pressSequentially(DEMO_PASSWORD);
    await button(page, 'Sign In').click();
    const layer = page.getByTestId('busy-layer');
    await layer.waitFor({ state: 'visible' });
    // The wait needs to be longer than the app's own 30 s limit, which is also Playwright's
    // default; 35 s leaves a margin of five.
    await page
      .getByText('The server is taking too long to answer. Check your connection and try again.', { exact: true })
      .waitFor({ timeout: 35_000 });
    assert.equal(await page.getByText(/timeout of \d+ms exceeded/).count(), 0);
    // While the layer stands it covers the form, so the second sign-in has to wait for it to go.
    await layer.waitFor({ state: 'detached' });

    await button(page, 'Sign In').click();
    await title(page, 'Home');
    await page.context().close();
  });

  it('a device store that never answers opens the app signed out within a few seconds', async () => {
    const page = await newPhone(e2e);
    // With a session saved, ending on "Onboarding" shows that the app gave up on the store, not
    // that there was nobody to sign in.
    await seedSignedIn(page, USER, 'e2e-token');
    // IndexedDB stuck: opening it never succeeds nor fails.
    await page.addInitScript(() => {
      // The bare object never fires an event, so neither a success nor an error handler is ever
      // called and the app can only stop waiting by itself.
      indexedDB.open = () => ({}) as IDBOpenDBRequest;
    });
    const started = Date.now();
    await page.goto(E2E_ORIGIN);
    await title(page, 'Onboarding', 10_000);
    // The clock starts before the page loads, so loading counts too. The title wait above allows
    // 10 s, which lets a start of 9 s fail here with a clear message.
    assert.ok(Date.now() - started < 8000, 'signed out within a few seconds');
    assert.equal(await page.getByTestId('tab.Home').count(), 0);
    await page.context().close();
  });

  it('a start whose navigators cannot be fetched keeps the splash up and goes on once they can', async () => {
    const page = await newPhone(e2e);
    const line = await cutOffScript(page, 'deferred');
    await page.goto(E2E_ORIGIN);
    await page.getByTestId('splash').waitFor();
    // Tried again every two seconds, with the splash standing meanwhile.
    while (line.fetches < 2) await page.waitForTimeout(100);
    // Two counted fetches mean that one has failed and another try has gone out, so the splash has
    // already outlived a failure.
    assert.equal(await page.getByTestId('splash').isVisible(), true);
    assert.equal(await page.getByText('Something went wrong').count(), 0);

    // No reload and no tap: the app's next try has to get through by itself.
    line.online = true;
    await title(page, 'Onboarding');
    await button(page, 'I have an account').waitFor();
    await page.context().close();
  });

  it('a failed download of the later screens shows a retry on the screen, which fetches them again', async () => {
    const page = await newPhone(e2e);
    const line = await cutOffScript(page, 'screens');
    await page.goto(E2E_ORIGIN);
    await title(page, 'Onboarding');
    // The slides do without them: they are only fetched ahead.
    while (line.fetches === 0) await page.waitForTimeout(100);
    // Gives the failed fetch time to reach the screen, if it were going to show there.
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('Something went wrong').count(), 0);
    await button(page, 'I have an account').click();
    await page.getByText('Something went wrong', { exact: true }).waitFor();
    assert.equal(await button(page, 'Go back').isVisible(), true);

    line.online = true;
    // Noted just before the tap, so that earlier failed tries do not pass for the new fetch.
    const before = line.fetches;
    await button(page, 'Try again').click();
    await button(page, /login with email/i).waitFor();
    assert.ok(line.fetches > before, 'the later screens were fetched again');
    await page.context().close();
  });

  it('browser Back goes one screen back inside the app, as the phone\'s back key does, then leaves it', async () => {
    // A session the stand-in knows: the start's device-token registration would sign a made-up one out.
    const { page } = await openDemoHome(e2e);
    const appAddress = page.url();
    // One step back, checked by title and by address: moving between screens must leave the
    // address as it was on the home screen.
    const back = async (to: string) => {
      await page.goBack();
      await title(page, to);
      assert.equal(page.url(), appAddress, 'the address stays the same');
    };
    // Sets the busy state straight in the app's store, so the layer stays up exactly as long as
    // the test wants, with no slow request to time.
    const setBusy = (on: boolean) =>
      page.evaluate((flag) => (window as any).__orvela.dispatch({ type: 'general/setLoading', payload: flag }), on);

    // nth counts from 0, so this is the third "View all" on the home screen, the one that opens
    // the wellness centres.
    await page.getByText('View all').nth(2).click();
    await title(page, 'WellnessCenters');
    // The directory holds the busy layer while it loads, and Back does nothing under it: wait for the list.
    await page.locator('[data-testid^="wellness.card."]').first().waitFor();
    await page.getByTestId('busy-layer').waitFor({ state: 'detached' });
    await back('Home');

    // Choosing a tab is a step in the history as well: Back returns to the tab before it and does
    // not leave the app.
    await page.getByTestId('tab.Profile').click();
    await title(page, 'Profile');
    await back('Home');

    await page.getByText('View all').nth(2).click();
    await title(page, 'WellnessCenters');
    await openRoute(page, 'Cart');
    await title(page, 'Cart');
    // Under the busy layer Back does nothing, as the phone's back key.
    await setBusy(true);
    await page.goBack();
    // The title is not meant to change, so there is nothing to wait for but time.
    await page.waitForTimeout(300);
    assert.equal(await page.title(), 'Cart');
    await setBusy(false);
    // The Back that was ignored must not have used up a step: from "Cart" it still takes one to
    // reach "WellnessCenters" and one more to reach "Home".
    await back('WellnessCenters');
    await back('Home');

    // From the first screen, Back leaves the app for the page before it.
    await page.goBack();
    // The phone was at this address before the app was opened, so getting here in one step shows
    // that no entry of the app is left in between.
    await page.waitForURL(/\/__dev\/log$/);

    // A typed address opens no screen; a reload starts afresh, and Back then leaves the app.
    await page.goto(`${E2E_ORIGIN}/Cart`);
    await title(page, 'Home');
    assert.equal(await page.getByRole('heading', { name: 'Cart' }).count(), 0);
    await page.getByText('View all').nth(2).click();
    await title(page, 'WellnessCenters');
    await page.reload();
    await title(page, 'Home');
    // "WellnessCenters" was opened before the reload, yet a single Back must leave the app:
    // screens from before a reload no longer count as steps.
    await page.goBack();
    await page.waitForURL(/\/__dev\/log$/);
    await page.context().close();
  });
});
