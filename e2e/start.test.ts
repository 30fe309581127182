// `npm start` as a newcomer runs it, right after the browser tests' own build has filled the
// bundler's cache with their settings: the app it serves must be built with the start script's
// settings, and stopping it must stop the stand-in too.
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { chromium, type Browser } from 'playwright-core';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend/seed';
import { findChromium } from './browser';
import { E2E_PORT } from './config';

// Beside the browser tests' port, so two runs on one machine still keep apart.
const PORT = E2E_PORT + 100;
const ORIGIN = `http://localhost:${PORT}`;
const root = path.resolve(__dirname, '..');

function waitForLine(child: ChildProcess, pattern: RegExp, timeoutMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`no "${pattern}" within ${timeoutMs} ms:\n${out}`)), timeoutMs);
    const read = (chunk: Buffer) => {
      out += chunk.toString('utf8');
      if (pattern.test(out)) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`npm start ended with ${code}:\n${out}`));
    });
  });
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
  let browser: Browser;
  before(async () => {
    // Its own process group, so the test can stop everything it started, whatever is left.
    const env: NodeJS.ProcessEnv & Record<string, string | undefined> = { ...process.env, PORT: String(PORT) };
    delete env.EXPO_PUBLIC_API_BASE_URL;
    delete env.EXPO_PUBLIC_BANKS_ORIGIN;
    start = spawn('npm', ['start'], {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    await waitForLine(start, /listening on/, 240_000);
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

  it('serves a build without test hooks that signs in against its own stand-in', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const elsewhere: string[] = [];
    page.on('request', (req) => {
      if (/^https?:/.test(req.url()) && !req.url().startsWith(`${ORIGIN}/`)) elsewhere.push(req.url());
    });
    const title = (name: string) => page.waitForFunction((t) => document.title === t, name, { timeout: 15_000 });

    await page.goto(ORIGIN);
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
    await page.close();
  });

  it('stops the stand-in when it is stopped', async () => {
    assert.equal(await portOpen(PORT), true);
    // What the terminal does on Ctrl-C is covered by any script; a plain kill of npm is not.
    process.kill(start.pid!, 'SIGTERM');
    assert.equal(await until(async () => !(await portOpen(PORT)), 10_000), true, 'the stand-in no longer answers');
  });
});
