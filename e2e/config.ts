import path from 'node:path';

/** The port the browser-test build talks to; the stand-in serves the build there too. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4480);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
// Both can be moved, so two runs on one machine need not share a port or a build.
export const E2E_BUILD_DIR = process.env.E2E_BUILD_DIR
  ? path.resolve(process.env.E2E_BUILD_DIR)
  : path.resolve(__dirname, 'out', 'web');
// The export as the bundler wrote it, before the finishing step: its test runs the step on it.
export const E2E_RAW_EXPORT_DIR = `${E2E_BUILD_DIR}.raw`;
/** Where the start test's `npm start` builds: never `dist/`, which a running `npm start` may be serving. */
export const START_BUILD_DIR = `${E2E_BUILD_DIR}-start`;
