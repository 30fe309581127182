// Builds the web app and serves it, with the stand-in backend, on one origin.
//
// Settings (environment):
//   PORT                       where the app and the stand-in are served (default 8080)
//   WEB_BUILD_DIR              the folder the build is written to and served from (default dist)
//   EXPO_PUBLIC_API_BASE_URL   the backend the build talks to (default http://localhost:PORT, the stand-in)
//   EXPO_PUBLIC_BANKS_ORIGIN   where the build asks for the bank list (default <that backend>/paystack)
//   other EXPO_PUBLIC_*        passed to the build as they are (see the README's settings)
// `npm start -- --verbose` has the stand-in print the requests for files too.
//
// Every start is a fresh build (the bundler's cache is cleared), so nothing of an earlier build,
// such as the browser tests' hooks or another port, can be served.
import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { finishWebBuild } from './finish-web-build.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT must be a number from 1 to 65535, not "${process.env.PORT}"`);
  process.exit(1);
}
const flags = process.argv.slice(2);
const unknown = flags.find((flag) => flag !== '--verbose');
if (unknown) {
  console.error(`unknown option ${unknown} (npm start takes only -- --verbose)`);
  process.exit(1);
}
const buildDir = path.resolve(root, process.env.WEB_BUILD_DIR || 'dist');
const shownDir = path.relative(root, buildDir).startsWith('..') ? buildDir : path.relative(root, buildDir) || '.';
const served = `http://localhost:${port}`;
const origin = process.env.EXPO_PUBLIC_API_BASE_URL || served;
// The address to open: the one the build talks to when that is this stand-in under another of
// its names, so that its calls stay on the page's own origin.
const ownNames = ['localhost', '127.0.0.1', '[::1]'].map((name) => `http://${name}:${port}`);
const pageOrigin = URL.canParse(origin) && ownNames.includes(new URL(origin).origin) ? new URL(origin).origin : served;

const buildEnv = {
  ...process.env,
  EXPO_PUBLIC_API_BASE_URL: origin,
  EXPO_PUBLIC_BANKS_ORIGIN: process.env.EXPO_PUBLIC_BANKS_ORIGIN || `${origin}/paystack`,
  CI: '1',
};
// The browser tests' hooks reach into the store: never in a build a person uses.
delete buildEnv.EXPO_PUBLIC_E2E;

console.log(`Building the web app for ${origin} into ${shownDir}…`);
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', buildDir, '--clear'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: buildEnv,
});
finishWebBuild(buildDir);

// One process, no npx or tsx wrapper between: a signal sent to it reaches the server itself.
const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'dev-backend/main.ts', '--port', String(port), '--static', shownDir, '--page-origin', pageOrigin, ...flags],
  // The channel closes when this script ends, however it ends; the stand-in leaves with it.
  { cwd: root, stdio: ['inherit', 'inherit', 'inherit', 'ipc'] },
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => server.kill(signal));

// `npm start` runs this under a shell, which ends without passing a SIGTERM on: leave with it.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) server.kill('SIGTERM');
}, 500).unref();
