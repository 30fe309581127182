import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend/seed';
import { E2E_ORIGIN } from './config';

/** Signs the demo account in through the API, so a page can start with a token the stand-in knows. */
export async function signInDemo(): Promise<{ user: Record<string, unknown>; token: string }> {
  const res = await fetch(`${E2E_ORIGIN}/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  assert.equal(res.status, 200, 'demo sign-in');
  const body = (await res.json()) as { data: Record<string, unknown>; token: string };
  return { user: body.data, token: body.token };
}

/** Waits for the screen of that route name to be the one in view. */
export const waitForTitle = (page: Page, name: string) =>
  page.waitForFunction((expected) => document.title === expected, name, { timeout: 10_000 });
