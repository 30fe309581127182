// The web build as a returning user's browser gets it from the stand-in, which serves it as a web
// host should: the second start in the same browser downloads nothing of the app again but has
// its page checked, and a new build is taken whole at the next start.
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { E2E_ORIGIN, seedSignedIn, useE2E, waitForTitle } from './browser';
import { hasContentHash } from '../dev-backend/staticFiles';
import { E2E_BUILD_DIR } from './config';
import { signInDemo } from './demo';

const SCRIPTS = '_expo/static/js/web';

// A copy, so that a new build can land in it without touching the other tests' build.
let served = '';
const copyOfBuild = () => {
  served = fs.mkdtempSync(path.join(os.tmpdir(), 'served-build-'));
  fs.cpSync(E2E_BUILD_DIR, served, { recursive: true });
  return served;
};

interface Fetch {
  url: string;
  /** The status that came over the wire, or undefined for an answer from the browser's cache. */
  wireStatus?: number;
}

/** Every response the page gets while `work` runs, as the browser's network layer saw it. */
async function fetchesDuring(page: Page, work: () => Promise<unknown>): Promise<Fetch[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const urls = new Map<string, string>();
  const wire = new Map<string, number>();
  // Only a request that reached the server has its raw reply reported, with the status as sent.
  cdp.on('Network.responseReceivedExtraInfo', (e) => wire.set(e.requestId, e.statusCode));
  cdp.on('Network.responseReceived', (e) => urls.set(e.requestId, e.response.url));
  await work();
  await cdp.detach();
  return [...urls].map(([id, url]) => ({ url, wireStatus: wire.get(id) }));
}

/** Starts the app in a new tab of the context, signed in, and lets it settle on Home. */
async function start(context: BrowserContext): Promise<{ page: Page; fetches: Fetch[] }> {
  const page = await context.newPage();
  const fetches = await fetchesDuring(page, async () => {
    await page.goto(`${E2E_ORIGIN}/`);
    await waitForTitle(page, 'Home');
    await page.getByText('Hi Adaeze').waitFor();
    await page.waitForLoadState('networkidle');
  });
  return { page, fetches };
}

const pathOf = (f: Fetch) => new URL(f.url).pathname;
const isBuildFile = (f: Fetch) => !/^\/(api|media|uploads|paystack|__dev)\//.test(pathOf(f));
const isCodeOrFont = (f: Fetch) => /\.(js|woff2?|ttf)$/.test(pathOf(f));

/** A fresh page in a new browser context, with the demo account saved in it. */
async function signedInContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const { user, token } = await signInDemo();
  const seeding = await context.newPage();
  await seedSignedIn(seeding, user, token);
  await seeding.close();
  return context;
}

/**
 * Lands a new build in the served folder, as the export and its finishing step write one: the
 * changed "deferred" and first-load files under new content names, named anew where they are
 * named, the old ones gone. Each new file records in the page that it ran.
 */
function landNewBuild(dir: string): string[] {
  const scripts = path.join(dir, SCRIPTS);
  const pagePath = path.join(dir, 'index.html');
  const renames: [string, string][] = [];
  const rename = (text: string) => renames.reduce((t, [from, to]) => t.split(from).join(to), text);
  for (const stem of ['deferred', 'index']) {
    const old = fs.readdirSync(scripts).find((f) => f.startsWith(`${stem}-`))!;
    const code = `${rename(fs.readFileSync(path.join(scripts, old), 'utf8'))}\n;(window.__newBuild = window.__newBuild || []).push(${JSON.stringify(stem)});\n`;
    const name = `${stem}-${createHash('md5').update(code).digest('hex')}.js`;
    fs.writeFileSync(path.join(scripts, name), code);
    fs.rmSync(path.join(scripts, old));
    renames.push([old, name]);
  }
  fs.writeFileSync(pagePath, rename(fs.readFileSync(pagePath, 'utf8')));
  return renames.map(([, to]) => to);
}

describe('the web build, served', () => {
  const e2e = useE2E(copyOfBuild);
  after(() => fs.rmSync(served, { recursive: true, force: true }));

  describe('to a returning browser', () => {
    it('starts the second time with the app from its cache, only the page checked with a 304', async () => {
      const context = await signedInContext(e2e.browser);
      const first = await start(context);
      await first.page.close();
      const { fetches } = await start(context);
      await context.close();

      const overWire = fetches.filter((f) => isBuildFile(f) && f.wireStatus !== undefined);
      assert.ok(
        overWire.some((f) => pathOf(f) === '/' && f.wireStatus === 304),
        `the page is checked and found unchanged: ${overWire.map((f) => `${pathOf(f)} ${f.wireStatus}`).join(', ')}`,
      );
      // The icon may be checked too; nothing named by its contents is asked for again.
      assert.deepEqual(
        overWire.filter((f) => f.wireStatus !== 304 || hasContentHash(pathOf(f))),
        [],
        'nothing of the build is downloaded again',
      );
      const fromCache = fetches.filter((f) => isCodeOrFont(f) && f.wireStatus === undefined);
      assert.ok(fromCache.some((f) => pathOf(f).endsWith('.js')), 'the app code came from the cache');
      assert.ok(fromCache.some((f) => pathOf(f).endsWith('.woff2')), 'the fonts came from the cache');
    });

    it('takes a new build whole at the next start', async () => {
      const context = await signedInContext(e2e.browser);
      const first = await start(context);
      await first.page.close();
      const added = landNewBuild(served);
      const second = await start(context);
      const ran = await second.page.evaluate(() => (window as unknown as { __newBuild?: string[] }).__newBuild);
      await context.close();

      assert.equal(second.fetches.find((f) => pathOf(f) === '/')?.wireStatus, 200, 'the new page, whole');
      const scripts = second.fetches.filter((f) => pathOf(f).endsWith('.js')).map((f) => [path.basename(pathOf(f)), f.wireStatus]);
      assert.deepEqual(scripts.sort(), added.map((name) => [name, 200]).sort(), 'the new files, fetched; nothing of the old build');
      assert.deepEqual(ran?.sort(), ['deferred', 'index'], 'the new code runs');
    });
  });

  describe('with its icon', () => {
    it('is linked from the page and served', async () => {
      const page = await e2e.browser.newPage();
      await page.goto(`${E2E_ORIGIN}/`);
      assert.equal(await page.locator('link[rel="icon"]').getAttribute('href'), '/favicon.ico');
      const icon = await page.request.get(`${E2E_ORIGIN}/favicon.ico`);
      assert.equal(icon.status(), 200);
      assert.equal(icon.headers()['content-type'], 'image/x-icon');
      // An ICO file opens with a reserved zero word and type 1.
      assert.deepEqual([...(await icon.body()).subarray(0, 4)], [0, 0, 1, 0]);
      await page.close();
    });
  });
});
