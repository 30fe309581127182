// What a stranger can do to a running stand-in: reach it, fill its memory, plant a page on its
// origin, point its replies elsewhere, or guess a mailed code.

import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

import { latestCodes } from './db';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';
import { LOGGED_BODY_LIMIT, REQUEST_LOG_LIMIT, startDevBackend, type DevBackend } from './server';
import { call, multipart } from './testing';

/**
 * One server is shared by every suite that runs in this process. `base` is both the address the
 * calls go to and the prefix expected on addresses in replies.
 */
let backend: DevBackend;
let base: string;

// Port 0 lets the system pick a free port, so `base` can only be read once the start has resolved.
beforeAll(async () => {
  backend = await startDevBackend({ port: 0, quiet: true });
  base = backend.url;
});
afterAll(() => backend.close());
// The tests count from an empty state: the log suite indexes from `requests[0]` and the upload
// suite expects no stored files, so entries left by an earlier test would break them.
beforeEach(() => backend.reset());

/**
 * Signs in through the real login route. The tests call it in their own bodies, after the reset,
 * so a token never predates the state it is used against.
 */
async function demoToken(): Promise<string> {
  const res = await call(base, 'POST', '/api/user/login', { json: { email: DEMO_EMAIL, password: DEMO_PASSWORD } });
  return res.json.token;
}

/**
 * The content type has to come from the same `form` as the body, because it carries the boundary
 * that separates the parts.
 */
function upload(token: string, file: { filename: string; contentType: string; data: string | Buffer }) {
  const form = multipart([{ name: 'file', ...file }]);
  return call(base, 'POST', '/api/common/upload', { token, body: form.body, headers: { 'content-type': form.contentType } });
}

/** The stand-in's command run as a person runs it; its lines as they come. */
function runStandIn(args: string[]) {
  // Runs the TypeScript entry directly through the tsx loader. `--port 0` keeps parallel runs from
  // colliding, and error output goes straight to the test console because stderr is inherited.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'main.ts'), '--port', '0', ...args], {
    cwd: path.resolve(__dirname, '..'),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let out = '';
  child.stdout!.on('data', (chunk: Buffer) => void (out += chunk.toString('utf8')));
  // An exit rejects this promise, so a wait on a process that died fails at once with its output
  // instead of polling until the test times out.
  const ended = new Promise<never>((_, reject) => child.on('exit', (code) => reject(new Error(`stand-in ended with ${code}: ${out}`))));
  // `stop` also ends the process, usually when nobody is waiting any more. This empty handler
  // keeps that rejection from being reported as unhandled, while a race on `ended` still sees it.
  ended.catch(() => undefined);
  // The piece after the last newline is dropped, since a chunk can end in mid-line: "one\ntw"
  // gives only "one".
  const lines = () => out.split('\n').slice(0, -1);
  return {
    /** The complete lines printed so far, once one of them matches `pattern`. */
    async linesUntil(pattern: RegExp): Promise<string[]> {
      // Checks again every 20 ms, and stops early with an error if the process ends first.
      while (!lines().some((line) => pattern.test(line))) await Promise.race([ended, new Promise((r) => setTimeout(r, 20))]);
      return lines();
    },
    stop: () => child.kill('SIGTERM'),
  };
}

describe('the command line', () => {
  it('listens on this machine only when no host is given', async () => {
    const standIn = runStandIn([]);
    try {
      const [firstLine] = await standIn.linesUntil(/listening on/);
      // The pattern is anchored at both ends, so a second address joined to the line would fail
      // the test as well as a different host.
      expect(firstLine).toMatch(/^\[dev-backend\] listening on http:\/\/127\.0\.0\.1:\d+$/);
    } finally {
      standIn.stop();
    }
  });

  it('with --verbose prints file requests, and names the page address it is given', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html>');
    // The origin is given with a trailing slash on purpose: the command reduces it to the bare
    // origin and adds one slash itself, so the expected line has exactly one.
    const standIn = runStandIn(['--static', dir, '--page-origin', 'http://localhost:8123/', '--verbose']);
    try {
      const [listening, open] = await standIn.linesUntil(/ open /);
      expect(open).toBe(`[dev-backend] open http://localhost:8123/ for the web build in ${dir}`);
      // With the default host only one address is printed, so the last word of the line is the
      // address to call.
      const url = listening.split(' ').at(-1)!;
      expect((await call(url, 'GET', '/index.html')).status).toBe(200);
      await call(url, 'GET', '/api/categories/all');
      // The child's output arrives separately from its replies, so the test waits for the later
      // request's line before it compares the list.
      const printed = await standIn.linesUntil(/GET \/api\/categories\/all/);
      expect(printed.filter((l) => / (GET|POST) /.test(l))).toEqual([
        '[dev-backend] GET /index.html',
        '[dev-backend] GET /api/categories/all',
      ]);
    } finally {
      standIn.stop();
    }
  });
});

describe('the request log', () => {
  it(`keeps only the latest ${REQUEST_LOG_LIMIT} requests`, async () => {
    // Sends 20 more than the log holds, so n=0 to n=19 drop out and the oldest entry left is n=20.
    for (let i = 0; i < REQUEST_LOG_LIMIT + 20; i++) await call(base, 'GET', `/api/categories/all?n=${i}`);
    expect(backend.requests).toHaveLength(REQUEST_LOG_LIMIT);
    expect(backend.requests[0].path).toBe('/api/categories/all?n=20');
    expect(backend.requests.at(-1)!.path).toBe(`/api/categories/all?n=${REQUEST_LOG_LIMIT + 19}`);
  });

  it('logs a large body by its size only, a small one whole', async () => {
    // The text alone is one character over the limit, and the JSON around it adds 11 more. It is
    // all ASCII, so the string length expected below equals the byte count.
    const big = { note: 'x'.repeat(LOGGED_BODY_LIMIT + 1) };
    await call(base, 'POST', '/api/user/verify/email', { json: big });
    await call(base, 'POST', '/api/user/verify/email', { json: { email: 'ada@example.ng' } });
    expect(backend.requests[0].body).toBe(`(${JSON.stringify(big).length} bytes, not kept)`);
    expect(backend.requests[1].body).toEqual({ email: 'ada@example.ng' });
  });
});

describe('uploads', () => {
  // Neither sample is a complete picture. Detection reads only the leading bytes, 89504e47 for PNG
  // and ffd8ff for JPEG, and the zeros are just filler.
  const PNG = Buffer.concat([Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'), Buffer.alloc(16)]);
  const JPEG = Buffer.concat([Buffer.from('ffd8ffe000104a464946', 'hex'), Buffer.alloc(16)]);

  // The first case claims to be a PNG in both name and type, so only a look at its bytes can
  // refuse it.
  it.each([
    ['a page named as a picture', { filename: 'scan.png', contentType: 'image/png', data: '<html><script>alert(1)</script></html>' }],
    ['a page', { filename: 'scan.html', contentType: 'text/html', data: '<!doctype html><p>hi</p>' }],
    ['an SVG, which can carry script', { filename: 'logo.svg', contentType: 'image/svg+xml', data: '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>' }],
    ['a PDF', { filename: 'report.pdf', contentType: 'application/pdf', data: '%PDF-1.4\n%%EOF' }],
  ])('refuses %s and keeps nothing', async (_case, file) => {
    const res = await upload(await demoToken(), file);
    expect(res.status).toBe(415);
    expect(res.json.message).toBe('Only pictures can be uploaded (PNG, JPEG, GIF, WEBP or HEIC)');
    expect(backend.db.uploads.size).toBe(0);
  });

  it.each([
    ['a PNG', { filename: 'rx.png', contentType: 'image/png', data: PNG }, 'image/png', /\.png$/],
    ['a JPEG sent with a page type and name', { filename: 'rx.html', contentType: 'text/html', data: JPEG }, 'image/jpeg', /\.jpg$/],
  ])('serves %s as the picture its bytes are, never to be sniffed', async (_case, file, type, ending) => {
    const res = await upload(await demoToken(), file);
    expect(res.status).toBe(201);
    expect(res.json.url).toMatch(ending);
    // The reply holds an absolute address. Cutting off `base` leaves the path that `call` expects,
    // which works only while the address starts with our own origin.
    const back = await call(base, 'GET', res.json.url.slice(base.length));
    expect(back.headers['content-type']).toBe(type);
    expect(back.headers['x-content-type-options']).toBe('nosniff');
    expect(back.bytes.equals(file.data)).toBe(true);
  });
});

describe('addresses in replies', () => {
  const advertImages = async (headers: Record<string, string>) =>
    (await call(base, 'GET', '/api/advert', { headers })).json.data.map((a: { image: string }) => a.image) as string[];

  it.each([
    ['proxy headers', { 'x-forwarded-host': 'evil.example', 'x-forwarded-proto': 'https' }],
    ['a stranger\'s Host', { host: 'evil.example' }],
  ])('ignore %s and stay on our own origin', async (_case, headers) => {
    for (const image of await advertImages(headers)) expect(image.startsWith(`${base}/media/`)).toBe(true);
  });

  it('follow the Host the client used when it is one of our own names', async () => {
    // The connection still goes to `base`; only the Host header changes. It must include the port,
    // because known names are compared as name:port.
    const other = base.replace('127.0.0.1', 'localhost');
    for (const image of await advertImages({ host: new URL(other).host })) expect(image.startsWith(`${other}/media/`)).toBe(true);
  });
});

describe('mailed codes', () => {
  const email = 'chidi.eze@example.ng';

  it('a sign-up code is refused after five wrong ones, even when right, until a new one is sent', async () => {
    await call(base, 'POST', '/api/user/verify/email', { json: { email } });
    const right = latestCodes(backend.db, email).signupCode!;
    // Picks a code that is sure to differ from the right one, so no wrong try can succeed by
    // chance.
    const wrong = right === '0000' ? '1111' : '0000';
    const check = (verificationCode: string) => call(base, 'PUT', '/api/user/verify/email', { json: { email, verificationCode } });

    // Five wrong tries use up the allowance, so the sixth try gets 429 although its code is right.
    for (let i = 0; i < 5; i++) expect((await check(wrong)).status).toBe(400);
    const locked = await check(right);
    expect(locked.status).toBe(429);
    expect(locked.json.message).toBe('Too many wrong codes. Please ask for a new code');

    await call(base, 'POST', '/api/user/verify/email', { json: { email } });
    expect((await check(latestCodes(backend.db, email).signupCode!)).status).toBe(200);
  });

  it('a reset code counts wrong tries on both its check and the password change', async () => {
    await call(base, 'POST', '/api/user/forgotPassword', { json: { email: DEMO_EMAIL } });
    const right = latestCodes(backend.db, DEMO_EMAIL).resetCode!;
    const wrong = right === '0000' ? '1111' : '0000';
    const verify = (verificationCode: string) =>
      call(base, 'POST', '/api/user/verify-reset-code', { json: { email: DEMO_EMAIL, verificationCode } });
    const change = (verificationCode: string) =>
      call(base, 'POST', '/api/user/verify/updatePassword', { json: { email: DEMO_EMAIL, verificationCode, password: 'New-pass-1' } });

    // A successful check must not use the code up, since the password change needs the same code
    // afterwards.
    expect((await verify(right)).status).toBe(200);
    // Three wrong checks and two wrong changes make five only if both routes share one count. With
    // separate counts of 3 and 2, the right code would still be accepted below.
    for (let i = 0; i < 3; i++) expect((await verify(wrong)).status).toBe(400);
    for (let i = 0; i < 2; i++) expect((await change(wrong)).status).toBe(400);
    expect((await change(right)).status).toBe(429);
    expect((await verify(right)).status).toBe(429);
  });
});
