import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend/seed';
import { openSignedIn, type E2E } from './browser';
import { E2E_ORIGIN } from './config';

export interface DemoSession {
  user: Record<string, unknown>;
  token: string;
}

/** Signs the demo account in through the API, so a page can start with a token the stand-in knows. */
export async function signInDemo(): Promise<DemoSession> {
  const res = await fetch(`${E2E_ORIGIN}/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  assert.equal(res.status, 200, 'demo sign-in');
  const body = (await res.json()) as { data: Record<string, unknown>; token: string };
  return { user: body.data, token: body.token };
}

/**
 * A fresh phone with the demo account signed in, opened at the "Home" tab. `prepare` gets the
 * page before anything is loaded into it.
 */
export async function openDemoHome(e2e: E2E, prepare?: (page: Page) => unknown): Promise<DemoSession & { page: Page }> {
  const session = await signInDemo();
  const page = await openSignedIn(e2e, session.user, session.token, prepare);
  return { ...session, page };
}
