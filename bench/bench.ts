// Web build of the app against a one-screen react-native-web floor built with the same toolchain:
// gzipped JS and time to the first screen in headless Chromium.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

const root = path.resolve(__dirname, '..');
const out = path.join(__dirname, 'out');
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 10));
const APP_PORT = Number(process.env.BENCH_PORT ?? 4490);
const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;

interface Target {
  name: 'floor' | 'app';
  projectDir: string;
  buildDir: string;
  // Runs in the page: true once the first screen's content is in the DOM.
  ready: string;
}

const targets: Target[] = [
  {
    name: 'floor',
    projectDir: path.join(__dirname, 'floor'),
    buildDir: path.join(out, 'floor'),
    ready: `!!document.querySelector('[data-testid="floor.text"]')`,
  },
  {
    name: 'app',
    projectDir: root,
    buildDir: path.join(out, 'app'),
    ready: `document.title === 'Splash'`,
  },
];

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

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
  // Expo leaves its per-project state beside the floor; the app's own .expo/ is left alone.
  if (target.projectDir !== root) fs.rmSync(path.join(target.projectDir, '.expo'), { recursive: true, force: true });
}

function serve(dir: string, port: number): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(dir, urlPath);
    if (!file.startsWith(dir + path.sep) && file !== dir) file = '';
    if (file && fs.existsSync(file) && fs.statSync(file).isDirectory()) file = path.join(file, 'index.html');
    if (!file || !fs.existsSync(file)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

function gzipped(buf: Buffer): number {
  return gzipSync(buf).length;
}

function allJsFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && e.name.endsWith('.js'))
    .map((e) => path.join(e.parentPath, e.name));
}

// Polls every frame; the frame after the one that first saw the content is the first one painted with it.
function firstScreenProbe(ready: string): string {
  return `(() => {
    let seen = false;
    const tick = () => {
      if (seen) { window.__firstScreen = performance.now(); return; }
      try { seen = ${ready}; } catch {}
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;
}

interface Load {
  firstScreen: number;
  fcp: number;
  jsGzip: number;
}

async function load(browser: Browser, target: Target, origin: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(firstScreenProbe(target.ready));
    const page = await context.newPage();
    const bodies = new Map<string, Promise<Buffer>>();
    page.on('response', (res) => {
      if (res.request().resourceType() === 'script' || res.url().endsWith('.js')) {
        bodies.set(res.url(), res.body().catch(() => Buffer.alloc(0)));
      }
    });
    await page.goto(`${origin}/`);
    await page.waitForFunction(
      () => (window as any).__firstScreen !== undefined && performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { timeout: 30_000, polling: 50 },
    );
    const { firstScreen, fcp, scripts } = await page.evaluate(() => {
      const firstScreen: number = (window as any).__firstScreen;
      return {
        firstScreen,
        fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
        // Only the scripts asked for before the first screen count towards the first load.
        scripts: performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith('.js') && e.startTime <= firstScreen)
          .map((e) => e.name),
      };
    });
    let jsGzip = 0;
    for (const url of scripts) {
      const body = bodies.get(url);
      if (!body) throw new Error(`no response body recorded for ${url}`);
      jsGzip += gzipped(await body);
    }
    return { firstScreen, fcp, jsGzip };
  } finally {
    await context.close();
  }
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No chromium on PATH; set CHROMIUM_PATH');
  }
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

async function main(): Promise<void> {
  for (const t of targets) build(t);

  const servers = await Promise.all(targets.map((t) => serve(t.buildDir, t.name === 'app' ? APP_PORT : 0)));
  const origins = servers.map((s) => `http://127.0.0.1:${(s.address() as AddressInfo).port}`);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

  const loads: Load[][] = targets.map(() => []);
  try {
    // One unrecorded warm-up load each, then the two builds alternate so drift hits both alike.
    for (let run = 0; run <= RUNS; run++) {
      for (const [i, t] of targets.entries()) {
        const result = await load(browser, t, origins[i]);
        if (run > 0) loads[i].push(result);
      }
      console.log(run === 0 ? 'warm-up load done' : `load ${run}/${RUNS} done`);
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
  }

  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const rows: [string, number[], (n: number) => string][] = [
    ['gzipped JS (first load)', loads.map((l) => median(l.map((x) => x.jsGzip))), kb],
    ['gzipped JS (whole build)', targets.map((t) => allJsFiles(t.buildDir).reduce((sum, f) => sum + gzipped(fs.readFileSync(f)), 0)), kb],
    ['first screen median ms', loads.map((l) => median(l.map((x) => x.firstScreen))), ms],
    ['FCP median ms', loads.map((l) => median(l.map((x) => x.fcp))), ms],
  ];
  const table = [
    ['', 'floor', 'app', 'ratio app/floor'],
    ...rows.map(([label, [floor, app], fmt]) => [label, fmt(floor), fmt(app), `${(app / floor).toFixed(2)}x`]),
  ];
  const widths = table[0].map((_, c) => Math.max(...table.map((r) => r[c].length)));
  console.log(`\n${RUNS} loads each, headless Chromium, fresh context per load, gzip level 6\n`);
  for (const r of table) console.log(r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   '));
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : String(err));
  process.exit(1);
});
