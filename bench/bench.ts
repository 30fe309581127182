// Web build of the app against a one-screen react-native-web floor built with the same toolchain,
// both served by the stand-in's static server (as `npm start` serves the app): what a user waits
// for on a fast machine, on a mid-range phone's CPU and on a slow mobile network, the bytes that
// cross the wire before the first screen, the JS shipped and the page's JS heap.
//
//   BENCH_RUNS      loads per figure (at least 10); BENCH_SLOW_RUNS on the slow network (default the same)
//   BENCH_PORT      port of the app's server (the build is pointed at it for its API calls)
//   BENCH_NO_BUILD  reuse the builds in bench/out
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type CDPSession } from 'playwright-core';
import { precompressDir } from '../dev-backend/compress';
import { startDevBackend, type DevBackend } from '../dev-backend/server';
import { findChromium, seedSignedIn } from '../e2e/browser';
import { finishWebBuild } from '../scripts/finish-web-build.mjs';

const root = path.resolve(__dirname, '..');
const out = path.join(__dirname, 'out');
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 10));
const SLOW_RUNS = Math.max(3, Number(process.env.BENCH_SLOW_RUNS ?? RUNS));
const APP_PORT = Number(process.env.BENCH_PORT ?? 4490);
const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;

// A mid-range phone is about four times slower than this machine; the network is a weak 3G/4G link.
const CPU_SLOWDOWN = 4;
const SLOW_NETWORK = { latency: 150, downloadThroughput: (1.6e6 / 8), uploadThroughput: (750e3 / 8) };

type TargetName = 'floor' | 'app';

interface Target {
  name: TargetName;
  projectDir: string;
  buildDir: string;
  port: number;
}

const targets: Target[] = [
  { name: 'floor', projectDir: path.join(__dirname, 'floor'), buildDir: path.join(out, 'floor'), port: 0 },
  { name: 'app', projectDir: root, buildDir: path.join(out, 'app'), port: APP_PORT },
];

// Runs in the page: true once the screen the user waits for is in the DOM.
const FIRST_SCREEN: Record<TargetName, string> = {
  floor: `!!document.querySelector('[data-testid="floor.text"]')`,
  app: `!!document.querySelector('[data-testid="splash"]')`,
};
const RETURNING_USER = { id: 1, firstName: 'Adaeze', lastName: 'Okafor', email: 'adaeze@example.com' };
const GREETING = `!!document.querySelector('[data-testid="home.greeting"]')`;

interface Condition {
  label: string;
  cpu: number;
  network: boolean;
  runs: number;
}

const CONDITIONS: Condition[] = [
  { label: 'fast machine', cpu: 1, network: false, runs: RUNS },
  { label: `${CPU_SLOWDOWN}x CPU`, cpu: CPU_SLOWDOWN, network: false, runs: RUNS },
  { label: `${CPU_SLOWDOWN}x CPU, 1.6 Mbit/s 150 ms`, cpu: CPU_SLOWDOWN, network: true, runs: SLOW_RUNS },
];

function build(target: Target): void {
  console.log(`building ${target.name} …`);
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_PUBLIC_API_BASE_URL: APP_ORIGIN };
  delete env.EXPO_PUBLIC_E2E;
  fs.rmSync(target.buildDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', target.buildDir, '--clear'], {
    cwd: target.projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  finishWebBuild(target.buildDir);
  // Expo leaves its per-project state beside the floor; the app's own .expo/ is left alone.
  if (target.projectDir !== root) fs.rmSync(path.join(target.projectDir, '.expo'), { recursive: true, force: true });
}

function gzipped(buf: Buffer): number {
  return gzipSync(buf, { level: 6 }).length;
}

function allJsFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && e.name.endsWith('.js'))
    .map((e) => path.join(e.parentPath, e.name));
}

// Name of the page's call that tells the bench the screen is painted.
const PAINTED_CALL = '__benchPainted';

// Polls every frame; the frame after the one that first saw the content is the first one painted
// with it. The page then calls the bench: polling from the bench would run its own script in the
// page while it loads, time a user's browser never spends, and more of it lands in a long load.
function paintProbe(ready: string): string {
  return `(() => {
    let seen = false;
    const tick = () => {
      if (seen) {
        window.__painted = performance.now();
        window.${PAINTED_CALL}(window.__painted);
        return;
      }
      try { seen = ${ready}; } catch {}
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;
}

async function throttle(cdp: CDPSession, condition: Condition): Promise<void> {
  await cdp.send('Network.enable');
  if (condition.cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });
  if (condition.network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_NETWORK });
}

async function withinTime<T>(work: Promise<T>, ms: number, failure: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error(failure)), ms)));
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

interface Load {
  /** Page load to the awaited screen painted. */
  painted: number;
  fcp: number;
  /** Bytes received (headers and compressed bodies) for requests made before the screen was painted. */
  wireBytes: number;
  /** Gzipped size of the scripts asked for before the screen was painted. */
  jsGzip: number;
  /** Used JS heap a moment after the screen, after a collection. */
  heap?: number;
}

/**
 * Loads the page in a fresh browser context and times it; `warm` first loads it in full in the
 * same context, so that the timed load is a second start, with whatever the server let the
 * browser keep.
 */
async function load(
  browser: Browser,
  origin: string,
  buildDir: string,
  ready: string,
  condition: Condition,
  opts: { signedIn?: boolean; heap?: boolean; warm?: boolean } = {},
): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    let page = await context.newPage();
    if (opts.signedIn) await seedSignedIn(page, RETURNING_USER, 'bench-session', origin);
    if (opts.warm) {
      await page.goto(`${origin}/`);
      await page.waitForFunction(ready, undefined, { timeout: 60_000 });
      // Everything the start fetches later on too (the lazily loaded code, the other faces).
      await page.waitForLoadState('networkidle');
      await page.close();
      page = await context.newPage();
    }
    await context.addInitScript(paintProbe(ready));
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, condition);

    // Bytes on the wire per request, as the network stack counted them.
    const requests = new Map<string, { url: string; bytes: number }>();
    cdp.on('Network.requestWillBeSent', (e) => requests.set(e.requestId, { url: e.request.url, bytes: 0 }));
    cdp.on('Network.loadingFinished', (e) => {
      const r = requests.get(e.requestId);
      if (r) r.bytes = e.encodedDataLength;
    });
    let reportPainted!: () => void;
    const paintedNow = new Promise<void>((resolve) => (reportPainted = resolve));
    await page.exposeBinding(PAINTED_CALL, () => reportPainted());
    await page.goto(`${origin}/`);
    await withinTime(paintedNow, 60_000, 'the screen was not painted within 60 s');
    // The first paint's entry is there once the screen is; asking now costs the load nothing.
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, {
      timeout: 10_000,
    });
    const { painted, fcp, before } = await page.evaluate(() => {
      const painted: number = (window as any).__painted;
      return {
        painted,
        fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
        // Only what was asked for before the screen counts towards its load.
        before: [
          location.href,
          ...performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime <= painted)
            .map((e) => e.name),
        ],
      };
    });
    // Let the last responses finish counting.
    await page.waitForTimeout(50);
    const wanted = new Set(before);
    let wireBytes = 0;
    for (const r of requests.values()) if (wanted.has(r.url)) wireBytes += r.bytes;
    // The scripts' sizes come from the build on disk: asking the browser for their bodies during
    // the load would slow down how it compiles them.
    let jsGzip = 0;
    for (const url of before) {
      const file = path.join(buildDir, new URL(url).pathname);
      if (url.endsWith('.js') && fs.existsSync(file)) jsGzip += gzipped(fs.readFileSync(file));
    }

    let heap: number | undefined;
    if (opts.heap) {
      await page.waitForTimeout(2000);
      await cdp.send('HeapProfiler.collectGarbage');
      heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    }
    return { painted, fcp, wireBytes, jsGzip, heap };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

type Series = { floor: Load[]; app: Load[]; returning: Load[]; warmFloor: Load[]; warmReturning: Load[] };

async function main(): Promise<void> {
  if (!process.env.BENCH_NO_BUILD) for (const t of targets) build(t);

  // Compressed once before any load is timed, as a host would keep them.
  for (const t of targets) await precompressDir(t.buildDir);
  const servers: DevBackend[] = [];
  for (const t of targets) {
    servers.push(await startDevBackend({ port: t.port, host: '127.0.0.1', staticDir: t.buildDir, quiet: true }));
  }
  const origin = (name: TargetName) => servers[targets.findIndex((t) => t.name === name)].url;
  const dirOf = (name: TargetName) => targets.find((t) => t.name === name)!.buildDir;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

  const series: Series[] = CONDITIONS.map(() => ({ floor: [], app: [], returning: [], warmFloor: [], warmReturning: [] }));
  try {
    for (const [c, condition] of CONDITIONS.entries()) {
      const heap = condition.cpu === 1 && !condition.network;
      // One unrecorded warm-up load each, then floor and app alternate so drift hits both alike.
      for (let run = 0; run <= condition.runs; run++) {
        const floor = await load(browser, origin('floor'), dirOf('floor'), FIRST_SCREEN.floor, condition, { heap });
        const app = await load(browser, origin('app'), dirOf('app'), FIRST_SCREEN.app, condition, { heap });
        const returning = await load(browser, origin('app'), dirOf('app'), GREETING, condition, { signedIn: true });
        const warmFloor = await load(browser, origin('floor'), dirOf('floor'), FIRST_SCREEN.floor, condition, { warm: true });
        const warmReturning = await load(browser, origin('app'), dirOf('app'), GREETING, condition, { signedIn: true, warm: true });
        if (run > 0) {
          series[c].floor.push(floor);
          series[c].app.push(app);
          series[c].returning.push(returning);
          series[c].warmFloor.push(warmFloor);
          series[c].warmReturning.push(warmReturning);
        }
      }
      console.log(`${condition.label}: ${condition.runs} loads each done`);
    }
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }

  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const med = (loads: Load[], pick: (l: Load) => number | undefined) => median(loads.map((l) => pick(l) ?? 0));
  const rows: [string, number, number, (n: number) => string][] = [];
  const [fast] = series;
  for (const [c, condition] of CONDITIONS.entries()) {
    const s = series[c];
    const floorScreen = med(s.floor, (l) => l.painted);
    rows.push([`first screen, new user (${condition.label})`, floorScreen, med(s.app, (l) => l.painted), ms]);
    rows.push([`home greeting, returning user (${condition.label})`, floorScreen, med(s.returning, (l) => l.painted), ms]);
    rows.push([`first contentful paint (${condition.label})`, med(s.floor, (l) => l.fcp), med(s.app, (l) => l.fcp), ms]);
    rows.push([
      `home greeting, returning user, warm cache (${condition.label})`,
      med(s.warmFloor, (l) => l.painted),
      med(s.warmReturning, (l) => l.painted),
      ms,
    ]);
    rows.push([
      `bytes over the wire, warm cache (${condition.label})`,
      med(s.warmFloor, (l) => l.wireBytes),
      med(s.warmReturning, (l) => l.wireBytes),
      kb,
    ]);
  }
  rows.push(['bytes over the wire to the first screen, compressed', med(fast.floor, (l) => l.wireBytes), med(fast.app, (l) => l.wireBytes), kb]);
  rows.push(['bytes over the wire to the home greeting, compressed', med(fast.floor, (l) => l.wireBytes), med(fast.returning, (l) => l.wireBytes), kb]);
  rows.push(['gzipped JS, first load', med(fast.floor, (l) => l.jsGzip), med(fast.app, (l) => l.jsGzip), kb]);
  rows.push([
    'gzipped JS, whole build',
    ...(targets.map((t) => allJsFiles(t.buildDir).reduce((sum, f) => sum + gzipped(fs.readFileSync(f)), 0)) as [number, number]),
    kb,
  ]);
  rows.push(['JS heap 2 s after the first screen', med(fast.floor, (l) => l.heap), med(fast.app, (l) => l.heap), kb]);

  const table = [
    ['', 'app', 'floor', 'ratio app/floor'],
    ...rows.map(([label, floor, app, fmt]) => [label, fmt(app), fmt(floor), `${(app / floor).toFixed(2)}x`]),
  ];
  const widths = table[0].map((_, c) => Math.max(...table.map((r) => r[c].length)));
  console.log(
    `\nmedians of ${RUNS} loads (${SLOW_RUNS} on the slow network) each, headless Chromium, fresh context per load,` +
      ` served by the stand-in; a returning user's greeting is set against the floor's first screen` +
      ` (with a warm cache: the second load in a context after a full first one, on both sides)\n`,
  );
  for (const r of table) console.log(r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   '));
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : String(err));
  process.exit(1);
});
