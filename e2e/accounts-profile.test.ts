/*
 * Exercises the profile tab from the outside: a page with a stored session is opened, its buttons
 * are pressed, and the outcome is read both from the screen and from the backend behind it.
 * `openProfile` takes a session, either the demo one or one made by `createAccount`, and returns a
 * page already on the tab. The request log and `knows` then tell what reached the backend,
 * whatever the screen claims.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_EMAIL } from '../dev-backend/seed';
import { E2E_ORIGIN, openSignedIn, useE2E, waitForTitle as title, type E2E } from './browser';
import { signInDemo, type DemoSession } from './demo';

/**
 * A refused call ends the test here, with the method, path and status in the message. The reply
 * has to be JSON even where the caller drops it, because `json()` rejects on an empty body. `T` is
 * a cast and checks nothing at run time.
 */
async function api<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${E2E_ORIGIN}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(res.ok, `${method} ${path} answered ${res.status}`);
  return (await res.json()) as T;
}

/** Creates an account the way the app does (mailed code, then registration), so the demo account survives. */
async function createAccount(email: string): Promise<DemoSession> {
  await api('POST', '/api/user/verify/email', { email });
  // The code is read back from the backend in place of a mailbox, so the request that mails it has
  // to come first. Encoding matters for an address with a plus sign, which a query string would
  // turn into a space.
  const { signupCode } = await api<{ signupCode: string }>('GET', `/__dev/codes?email=${encodeURIComponent(email)}`);
  await api('PUT', '/api/user/verify/email?email', { email, verificationCode: signupCode });
  const reply = await api<{ data: Record<string, unknown>; accessToken: string }>('POST', '/api/user/register', {
    firstName: 'Tunde',
    lastName: 'Bakare',
    phoneNumber: '+2348055512345',
    referralCode: '',
    email,
    password: 'Tunde-2025',
    mobile: '+2348055512345',
  });
  return { user: reply.data, token: reply.accessToken };
}

/**
 * Presses Escape (down and up) in the task that puts the element into the page: after the frame's
 * code has run, before the browser paints it or anything of it has settled.
 */
function escapeOnceDrawn(page: Page, selector: string): Promise<void> {
  // The promise settles once the observer is in place, not once Escape has been pressed, so await
  // it before the click that draws the element. Observer callbacks run as microtasks, which puts
  // the key press ahead of the paint.
  return page.evaluate((wanted) => {
    const watch = new MutationObserver(() => {
      if (!document.querySelector(wanted)) return;
      // Without this, each later change to the page would send another Escape while the element is
      // still there.
      watch.disconnect();
      const at = document.activeElement ?? document.body;
      for (const type of ['keydown', 'keyup']) {
        at.dispatchEvent(new KeyboardEvent(type, { key: 'Escape', code: 'Escape', bubbles: true, cancelable: true }));
      }
    });
    watch.observe(document.body, { childList: true, subtree: true });
  }, selector);
}

const knows = async (email: string) =>
  (await api<{ exists: boolean }>('GET', `/__dev/users?email=${encodeURIComponent(email)}`)).exists;

async function openProfile(e2e: E2E, session: DemoSession): Promise<Page> {
  const page = await openSignedIn(e2e, session.user, session.token);
  await page.getByTestId('tab.Profile').click();
  await title(page, 'Profile');
  await page.getByText(String(session.user.email)).waitFor();
  return page;
}

describe('the profile tab in the browser', () => {
  const e2e = useE2E();

  it('"Sign out " returns to "Splash" and then on-boarding, and a reload stays signed out', async () => {
    const page = await openProfile(e2e, await signInDemo());
    // Drops the requests made while the tab was being opened, so the check below sees what follows
    // the click.
    e2e.backend.clearLog();
    await page.getByRole('button', { name: 'Sign out' }).click();
    await title(page, 'Splash');
    await title(page, 'Onboarding');
    assert.equal(await page.getByTestId('tab.Home').count(), 0);
    // The sign-in's own device-token registration may land late; sign-out itself sends nothing.
    assert.deepEqual(
      e2e.backend.requests.map((r) => r.path).filter((p) => p !== '/api/user/device-token'),
      [],
      'sign-out sends nothing to the backend',
    );

    // The app starts again from what the browser has stored; a session left there would open
    // "Home", as it does in `openSignedIn`.
    await page.reload();
    await title(page, 'Splash');
    await title(page, 'Onboarding');
    await page.context().close();
  });

  // A keyboard user presses Escape as soon as the question shows: the dialog takes it from the
  // very frame that draws it, before anything of it has been painted or has settled.
  for (const inFirstFrame of [false, true]) {
    const when = inFirstFrame ? 'in the frame that draws the question' : 'as soon as the question is seen';
    it(`"Delete Account" asks in the page; Escape ${when} leaves the account alone`, async () => {
      const page = await openProfile(e2e, await signInDemo());
      const dialog = page.getByTestId('dialog');
      if (inFirstFrame) await escapeOnceDrawn(page, '[data-testid="dialog"]');
      await page.getByRole('button', { name: 'Delete Account' }).click();
      if (!inFirstFrame) {
        await dialog.waitFor();
        assert.ok(await dialog.getByText('Are you sure you want to delete your account?').isVisible());
        await page.keyboard.press('Escape');
      }
      await dialog.waitFor({ state: 'detached', timeout: 2000 });
      // Gives a delete request that was sent after all the time to reach the log before it is
      // counted.
      await page.waitForTimeout(200);
      assert.equal(e2e.backend.requests.filter((r) => r.path === '/api/user/delete').length, 0);
      assert.equal(await page.title(), 'Profile');
      assert.equal(await knows(DEMO_EMAIL), true);
      await page.context().close();
    });
  }

  it('"Yes" deletes the account: signed out to "Splash", and the stand-in no longer knows it', async () => {
    const email = 'tunde.bakare@example.com';
    const session = await createAccount(email);
    // Makes the `false` at the end mean "deleted": an account that was never registered would give
    // the same answer.
    assert.equal(await knows(email), true);
    const page = await openProfile(e2e, session);

    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByTestId('dialog').getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Account delete successfully').waitFor();
    await title(page, 'Splash');
    await title(page, 'Onboarding');

    const deletions = e2e.backend.requests.filter((r) => r.path === '/api/user/delete');
    assert.equal(deletions.length, 1);
    assert.equal(deletions[0].method, 'PUT');
    assert.equal(deletions[0].headers.authorization, `Bearer ${session.token}`);
    assert.equal(await knows(email), false);
    assert.equal(await knows(DEMO_EMAIL), true, 'the demo account is untouched');
    await page.context().close();
  });

  it('"Terms and Conditions" shows the packaged PDF inside the sheet', async () => {
    const page = await openProfile(e2e, await signInDemo());
    await page.getByRole('button', { name: 'Terms and Conditions' }).click();
    const frame = page.getByTestId('terms.document').locator('iframe');
    await frame.waitFor();
    const src = await frame.getAttribute('src');
    assert.ok(src, 'the viewer points at the document');
    // Node fetches the document itself, outside the page, so a relative `src` needs the origin to
    // resolve against.
    const res = await fetch(new URL(src, E2E_ORIGIN));
    assert.equal(res.status, 200);
    // An HTML page answered with status 200 would pass the check above; the signature in the first
    // five bytes tells a real PDF from it.
    assert.equal(Buffer.from(await res.arrayBuffer()).subarray(0, 5).toString(), '%PDF-');

    await page.getByTestId('terms.close').click();
    await page.getByTestId('terms.panel').waitFor({ state: 'detached' });
    await page.context().close();
  });
});
