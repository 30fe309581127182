// `npm start` as a newcomer runs it, right after the browser tests' own build has filled the
// bundler's cache with their settings: the app it serves must be built with the start script's
// settings, into a folder of its own when told, open at the address it prints on one origin with
// its stand-in, and stopping it must stop the stand-in too.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { chromium, type Browser } from 'playwright-core';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend/seed';
import { findChromium } from './browser';
import { E2E_PORT, START_BUILD_DIR } from './config';

// Beside the browser tests' port, so two runs on one machine still keep apart.
const PORT = E2E_PORT + 100;
const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');

/** Everything the process printed so far, and a wait for a pattern in it. */
function readOutput(child: ChildProcess) {
  let out = '';
  let ended: number | null | undefined;
  const read = (chunk: Buffer) => void (out += chunk.toString('utf8'));
  child.stdout!.on('data', read);
  child.stderr!.on('data', read);
  child.on('exit', (code) => void (ended = code));
  return {
    text: () => out,
    async waitFor(pattern: RegExp, timeoutMs: number): Promise<RegExpMatchArray> {
      const end = Date.now() + timeoutMs;
      for (;;) {
        const found = out.match(pattern);
        if (found) return found;
        if (ended !== undefined) throw new Error(`npm start ended with ${ended}:\n${out}`);
        if (Date.now() > end) throw new Error(`no "${pattern}" within ${timeoutMs} ms:\n${out}`);
        await new Promise((r) => setTimeout(r, 100));
      }
    },
  };
}

/** What `dist/` holds now, to tell whether anything wrote to it. */
function distState(): string {
  const index = path.join(dist, 'index.html');
  return fs.existsSync(index) ? `${fs.statSync(index).mtimeMs} ${fs.readFileSync(index, 'utf8')}` : 'no build';
}

function portOpen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function until(check: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((r) => setTimeout(r, 200));
  }
  return check();
}

describe('npm start', () => {
  let start: ChildProcess;
  let output: ReturnType<typeof readOutput>;
  let browser: Browser;
  let printed: string;
  let distBefore: string;
  before(async () => {
    distBefore = distState();
    // Its own process group, so the test can stop everything it started, whatever is left.
    const env: NodeJS.ProcessEnv & Record<string, string | undefined> = {
      ...process.env,
      PORT: String(PORT),
      WEB_BUILD_DIR: START_BUILD_DIR,
    };
    delete env.EXPO_PUBLIC_API_BASE_URL;
    delete env.EXPO_PUBLIC_BANKS_ORIGIN;
    start = spawn('npm', ['start'], {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    output = readOutput(start);
    await output.waitFor(/listening on/, 240_000);
    printed = (await output.waitFor(/open (http:\/\/\S+)\/ for the web build/, 5_000))[1];
    browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  });
  after(async () => {
    await browser?.close();
    try {
      process.kill(-start.pid!, 'SIGKILL');
    } catch {
      // already gone
    }
  });

  it('builds into the folder it is given and serves that build, leaving dist/ alone', async () => {
    assert.equal(distState(), distBefore, 'dist/ is as it was');
    const served = await (await fetch(`${printed}/`)).text();
    assert.equal(served, fs.readFileSync(path.join(START_BUILD_DIR, 'index.html'), 'utf8'));
  });

  it('serves a build without test hooks that signs in against its own stand-in, on the origin it prints', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const elsewhere: string[] = [];
    page.on('request', (req) => {
      if (/^https?:/.test(req.url()) && !req.url().startsWith(`${printed}/`)) elsewhere.push(req.url());
    });
    const title = (name: string) => page.waitForFunction((t) => document.title === t, name, { timeout: 15_000 });
    await fetch(`${printed}/__dev/clear-log`, { method: 'POST' });

    await page.goto(`${printed}/`);
    await title('Onboarding');
    assert.equal(await page.evaluate(() => '__orvela' in window), false, 'no test hooks in the page');

    await page.getByRole('button', { name: 'I have an account' }).click();
    await title('LoginOptions');
    await page.getByRole('button', { name: /login with email/i }).click();
    await title('Login');
    await page.getByTestId('login.email.input').pressSequentially(DEMO_EMAIL);
    await page.getByTestId('login.password.input').pressSequentially(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await title('Home');
    await page.getByText('Hi Adaeze').waitFor();
    assert.deepEqual(elsewhere, [], 'every request went to the origin it was served from');

    // The browser's own word on each call, and the stand-in's console for the preflights a
    // cross-origin call would have needed.
    const log: { method: string; path: string; headers: Record<string, string> }[] = await (await fetch(`${printed}/__dev/log`)).json();
    assert.ok(log.some((r) => r.method === 'POST' && r.path === '/api/user/login'), 'the sign-in reached the stand-in');
    const crossing = log.filter((r) => r.headers['sec-fetch-site'] !== 'same-origin').map((r) => `${r.method} ${r.path}`);
    assert.deepEqual(crossing, [], 'every call was same-origin');
    assert.doesNotMatch(output.text(), /\] OPTIONS /, 'no preflight');
    await page.close();
  });

  it('stops the stand-in when it is stopped', async () => {
    assert.equal(await portOpen(PORT), true);
    // What the terminal does on Ctrl-C is covered by any script; a plain kill of npm is not.
    process.kill(start.pid!, 'SIGTERM');
    assert.equal(await until(async () => !(await portOpen(PORT)), 10_000), true, 'the stand-in no longer answers');
  });
});
