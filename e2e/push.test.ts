import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { E2E_ORIGIN, newPhone, seedSignedIn, startE2E, type E2E } from './browser';

interface PushHook {
  deliver(message: { data?: Record<string, string> }): void;
  displayed: { title?: string; body?: string; data?: Record<string, string>; channelId?: string }[];
  token: string | null;
}

async function signInDemo(): Promise<{ user: Record<string, unknown>; token: string }> {
  const res = await fetch(`${E2E_ORIGIN}/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'demo@orvela.ng', password: 'Demo1234!' }),
  });
  assert.equal(res.status, 200, 'demo sign-in');
  const body = (await res.json()) as { data: Record<string, unknown>; token: string };
  return { user: body.data, token: body.token };
}

describe('push notifications in the browser test build', () => {
  let e2e: E2E;
  before(async () => {
    e2e = await startE2E();
  });
  after(async () => {
    await e2e.close();
  });

  it('a start with a stored session registers the device token once; a message with title and body is shown', async () => {
    const { user, token } = await signInDemo();
    const page = await newPhone(e2e);
    await page.context().grantPermissions(['notifications'], { origin: E2E_ORIGIN });
    await seedSignedIn(page, user, token);
    e2e.backend.clearLog();
    await page.goto(E2E_ORIGIN);
    await page.getByTestId('tab.Home').waitFor();
    await page.waitForTimeout(500);

    const sent = e2e.backend.requests.filter((r) => r.path === '/api/user/device-token');
    assert.equal(sent.length, 1, 'one registration per start');
    assert.deepEqual(sent[0].body, { fcm_token: 'e2e-device-token' });
    assert.equal(sent[0].headers.authorization, `Bearer ${token}`);

    const displayed = await page.evaluate(async () => {
      const hook = (window as unknown as { __orvelaPush: PushHook }).__orvelaPush;
      hook.deliver({ data: { title: 'Appointment confirmed', body: 'Friday 10:30 AM at Serenity Spa', ref: 'B-12' } });
      hook.deliver({ data: { title: 'No body here', body: '' } });
      await new Promise((r) => setTimeout(r, 200));
      return hook.displayed;
    });
    assert.deepEqual(displayed, [
      {
        title: 'Appointment confirmed',
        body: 'Friday 10:30 AM at Serenity Spa',
        data: { title: 'Appointment confirmed', body: 'Friday 10:30 AM at Serenity Spa', ref: 'B-12' },
        channelId: 'ov-default',
      },
    ]);
    await page.context().close();
  });
});
