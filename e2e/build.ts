// Builds the web app for the browser tests, pointed at the stand-in on E2E_PORT.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { finishWebBuild } from '../scripts/finish-web-build.mjs';
import fs from 'node:fs';
import { E2E_BUILD_DIR, E2E_ORIGIN, E2E_RAW_EXPORT_DIR } from './config';

// What the bundler says on every build about the experiments metro.config.js turns on; any other line
// it writes (a warning, an error) is shown.
const EVERY_BUILD = /^Experimental (bundle optimization|tree shaking) is enabled\.$/;

const root = path.resolve(__dirname, '..');
const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_BUILD_DIR, '--clear'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'pipe'],
  encoding: 'utf8',
  env: {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: E2E_ORIGIN,
    EXPO_PUBLIC_BANKS_ORIGIN: `${E2E_ORIGIN}/paystack`,
    EXPO_PUBLIC_E2E: '1',
    CI: '1',
  },
});
const said = (exported.stderr ?? '').split('\n').filter((line) => line.trim() && !EVERY_BUILD.test(line.trim()));
if (exported.status !== 0) {
  process.stderr.write(exported.stderr ?? '');
  throw new Error(`the web export failed (${exported.error?.message ?? `exit ${exported.status ?? exported.signal}`})`);
}
if (said.length > 0) process.stderr.write(`${said.join('\n')}\n`);
fs.rmSync(E2E_RAW_EXPORT_DIR, { recursive: true, force: true });
fs.mkdirSync(E2E_RAW_EXPORT_DIR, { recursive: true });
for (const part of ['index.html', '_expo']) {
  fs.cpSync(path.join(E2E_BUILD_DIR, part), path.join(E2E_RAW_EXPORT_DIR, part), { recursive: true });
}
finishWebBuild(E2E_BUILD_DIR);
console.log(`web build for browser tests in ${path.relative(root, E2E_BUILD_DIR)}`);
