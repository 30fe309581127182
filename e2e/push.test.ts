/*
 * Checks push handling through a hook that the page exposes on window, so no real push service is
 * involved. A start with a stored session must register the device token with the backend, and
 * messages delivered through the hook must be displayed only if they have a body.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { E2E_ORIGIN, useE2E } from './browser';
import { openDemoHome } from './demo';

/**
 * The part of the page's hook that the test relies on: deliver feeds a message in, displayed
 * collects what was shown.
 */
interface PushHook {
  deliver(message: { data?: Record<string, string> }): void;
  displayed: { title?: string; body?: string; data?: Record<string, string>; channelId?: string }[];
  token: string | null;
}

describe('push notifications in the browser test build', () => {
  const e2e = useE2E();

  it('a start with a stored session registers the device token once; a message with title and body is shown', async () => {
    const { page, token } = await openDemoHome(e2e, async (phone) => {
      await phone.context().grantPermissions(['notifications'], { origin: E2E_ORIGIN });
      e2e.backend.clearLog();
    });
    await page.getByTestId('tab.Home').waitFor();
    // A second registration would arrive unannounced, so it gets half a second to reach the log
    // before the requests are counted.
    await page.waitForTimeout(500);

    const sent = e2e.backend.requests.filter((r) => r.path === '/api/user/device-token');
    assert.equal(sent.length, 1, 'one registration per start');
    assert.deepEqual(sent[0].body, { fcm_token: 'e2e-device-token' });
    assert.equal(sent[0].headers.authorization, `Bearer ${token}`);

    const displayed = await page.evaluate(async () => {
      const hook = (window as unknown as { __orvelaPush: PushHook }).__orvelaPush;
      hook.deliver({ data: { title: 'Appointment confirmed', body: 'Friday 10:30 AM at Serenity Spa', ref: 'B-12' } });
      // The empty body must keep this message from being displayed, which is why the list below
      // has one entry.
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
