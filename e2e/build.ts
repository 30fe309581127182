// Builds the web app for the browser tests, pointed at the stand-in on E2E_PORT.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { finishWebBuild } from '../scripts/finish-web-build.mjs';
import fs from 'node:fs';
import { E2E_BUILD_DIR, E2E_ORIGIN, E2E_RAW_EXPORT_DIR } from './config';

const root = path.resolve(__dirname, '..');
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_BUILD_DIR, '--clear'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: E2E_ORIGIN,
    EXPO_PUBLIC_BANKS_ORIGIN: `${E2E_ORIGIN}/paystack`,
    EXPO_PUBLIC_E2E: '1',
    CI: '1',
  },
});
fs.rmSync(E2E_RAW_EXPORT_DIR, { recursive: true, force: true });
fs.mkdirSync(E2E_RAW_EXPORT_DIR, { recursive: true });
for (const part of ['index.html', '_expo']) {
  fs.cpSync(path.join(E2E_BUILD_DIR, part), path.join(E2E_RAW_EXPORT_DIR, part), { recursive: true });
}
finishWebBuild(E2E_BUILD_DIR);
console.log(`web build for browser tests in ${path.relative(root, E2E_BUILD_DIR)}`);
