/*
 * Runs the dev backend over real HTTP and checks what a client, the request log and the console
 * get to see. The suites for the log, scripted replies and CORS share one backend from
 * useDevBackend, while the console and static-build suites start their own with other options and
 * must close them. Many expectations compare the whole log or the whole console output, so they
 * rely on starting from an empty one and on the calls being awaited one after another.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';
import { startDevBackend, type DevBackend } from './server';
import { call, demoToken, multipart, useDevBackend } from './testing';

const backend = useDevBackend();

describe('request log', () => {
  // The inputs are picked so that tidying would show: an encoded space, a query name without a
  // value, a mixed-case header and body keys out of alphabetical order.
  it('records method, raw path and query, lower-cased headers and the body in key order', async () => {
    await call(backend.url, 'GET', '/api/products?category=baby%20care&limit=3', { headers: { 'X-Trace': 'a1' } });
    await call(backend.url, 'POST', '/api/user/verify/email?email', { json: { zeta: 1, email: 'x@example.com', alpha: 2 } });

    expect(backend.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/api/products?category=baby%20care&limit=3'],
      ['POST', '/api/user/verify/email?email'],
    ]);
    expect(backend.requests[0].headers['x-trace']).toBe('a1');
    expect(backend.requests[0].body).toBeUndefined();
    // Compares the key list because toEqual on the object itself would ignore the order of its
    // keys.
    expect(Object.keys(backend.requests[1].body as object)).toEqual(['zeta', 'email', 'alpha']);
    expect(backend.requests[1].headers['content-type']).toBe('application/json');
  });

  it('logs multipart bodies as their parts and leaves out pictures and /__dev', async () => {
    const token = await demoToken(backend.url);
    // Drops whatever fetching the token left in the log, so the count below starts at zero.
    backend.clearLog();
    const form = multipart([
      { name: 'file', filename: 'rx.png', contentType: 'image/png', data: Buffer.from([1, 2, 3, 4]) },
    ]);
    // The reply is not checked, since this test is about how the request is logged, whatever the
    // route makes of these four bytes.
    await call(backend.url, 'POST', '/api/common/upload', {
      body: form.body,
      token,
      headers: { 'content-type': form.contentType },
    });
    await call(backend.url, 'GET', '/media/products/1.png');
    await call(backend.url, 'GET', '/__dev/log');
    // Three requests were sent after the clearing, and the upload alone is expected in the log.
    expect(backend.requests).toHaveLength(1);
    // A file part is logged by its size, 4 for the four bytes sent, and not by its contents.
    expect(backend.requests[0].body).toEqual({
      parts: [{ name: 'file', filename: 'rx.png', contentType: 'image/png', size: 4 }],
    });
  });

  it('is served at /__dev/log and cleared by /__dev/reset', async () => {
    await call(backend.url, 'GET', '/api/categories/all');
    const log = await call(backend.url, 'GET', '/__dev/log');
    // The array has exactly one entry, which also shows that reading the log does not add to it.
    expect(log.json).toEqual([expect.objectContaining({ method: 'GET', path: '/api/categories/all' })]);
    await call(backend.url, 'POST', '/__dev/reset');
    expect(backend.requests).toEqual([]);
  });
});

describe('scripted replies', () => {
  it('answers with the scripted status and body, still logging the request', async () => {
    // With no count given the script stays in force, hence the two rounds below.
    backend.script('PATCH', '/api/user/device-token', { status: 401, body: { message: 'Unauthorized' } });
    for (let i = 0; i < 2; i++) {
      const res = await call(backend.url, 'PATCH', '/api/user/device-token', { json: { fcm_token: 'abc' } });
      expect(res.status).toBe(401);
      expect(res.json).toEqual({ message: 'Unauthorized' });
    }
    expect(backend.requests).toHaveLength(2);
  });

  it('with times=1 answers once, then normally again; matches the path without its query', async () => {
    // The script names the bare path while the calls carry ?limit=3. The first call uses up the
    // single reply; the second reaches the real route, whose three products show that the limit
    // was applied.
    backend.script('GET', '/api/products', { status: 500, body: { message: 'boom' } }, 1);
    expect((await call(backend.url, 'GET', '/api/products?limit=3')).status).toBe(500);
    const again = await call(backend.url, 'GET', '/api/products?limit=3');
    expect(again.status).toBe(200);
    expect(again.json).toHaveLength(3);
  });

  it("'drop' closes the connection without a reply", async () => {
    backend.script('POST', '/api/orders', 'drop', 1);
    // With the connection closed there is no status to look at, so the call itself has to reject.
    await expect(call(backend.url, 'POST', '/api/orders', { json: {} })).rejects.toThrow();
    // The dropped request is still in the log, so a test can prove that the app sent it.
    expect(backend.requests.map((r) => r.path)).toEqual(['/api/orders']);
  });

  it('can be set and cleared over /__dev, with ":param" segments', async () => {
    await call(backend.url, 'POST', '/__dev/script', {
      json: { method: 'POST', path: '/api/facilities/:id/bookings', reply: { status: 503, body: { message: 'down' } } },
    });
    // The 7 in the path is matched by the ":id" segment of the script.
    expect((await call(backend.url, 'POST', '/api/facilities/7/bookings', { json: {} })).json).toEqual({ message: 'down' });
    await call(backend.url, 'POST', '/__dev/clear-scripts');
    // No token is sent, so the real route's 401 is the sign that the script is gone.
    expect((await call(backend.url, 'POST', '/api/facilities/7/bookings', { json: {} })).status).toBe(401);
  });
});

describe('CORS and errors', () => {
  it('answers preflights with 204 and sends the CORS headers on every reply', async () => {
    const pre = await call(backend.url, 'OPTIONS', '/api/products/cart', {
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(pre.status).toBe(204);
    // Covers a preflight, an API route called without a session and an unknown path, because
    // browsers hide a reply from the app when these headers are missing, errors included.
    for (const res of [pre, await call(backend.url, 'GET', '/api/user/me'), await call(backend.url, 'GET', '/nope')]) {
      expect(res.headers['access-control-allow-origin']).toBe('*');
      expect(res.headers['access-control-allow-headers']).toBe('authorization, content-type');
      expect(res.headers['access-control-allow-methods']).toBe('GET,POST,PUT,PATCH,DELETE');
    }
    // One entry for three requests: the preflight is not logged, and neither is /nope, which lies
    // outside /api.
    expect(backend.requests.map((r) => r.method)).toEqual(['GET']);
  });

  it.each([
    ['no header', undefined],
    ['unknown token', 'Bearer not-a-session'],
    ['empty bearer', 'Bearer '],
  ])('refuses a session route with %s: 401 Unauthorized', async (_label, authorization) => {
    // For the undefined case the header is left out altogether, so a missing header is tested and
    // not an empty one.
    const res = await call(backend.url, 'GET', '/api/products/cart', {
      headers: authorization ? { authorization } : {},
    });
    expect(res.status).toBe(401);
    expect(res.json.message).toBe('Unauthorized');
  });

  it('answers unknown API paths and bad JSON with a message', async () => {
    const unknown = await call(backend.url, 'GET', '/api/nothing-here');
    expect(unknown.status).toBe(404);
    expect(typeof unknown.json.message).toBe('string');
    // Sent as a raw body, since the json option takes a value and could not produce this cut-off
    // text.
    const bad = await call(backend.url, 'POST', '/api/user/login', {
      body: '{"email":',
      headers: { 'content-type': 'application/json' },
    });
    expect(bad.status).toBe(400);
    expect(bad.json.message).toBe('Request body is not valid JSON');
  });
});

describe('console output', () => {
  it('prints method and path only, never queries, bodies or tokens', async () => {
    const lines: string[] = [];
    // Collects the lines and keeps them off the test output at the same time.
    const spy = jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const loud = await startDevBackend({ quiet: false });
    try {
      const login = await call(loud.url, 'POST', '/api/user/login', {
        json: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
      });
      await call(loud.url, 'GET', '/api/user/google?idToken=google-test-token');
      await call(loud.url, 'GET', '/api/user/me', { token: login.json.token });
      // The second call carried an idToken in its query; the exact comparison fails if that, or
      // any extra line, is printed.
      expect(lines).toEqual([
        '[dev-backend] POST /api/user/login',
        '[dev-backend] GET /api/user/google',
        '[dev-backend] GET /api/user/me',
      ]);
    } finally {
      // In finally, so that a failed expectation does not leave console.log mocked and the server
      // running for the tests that follow.
      spy.mockRestore();
      await loud.close();
    }
  });
});

describe('console output of file requests', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
    // Gives GET / a page to serve, so that the table below can tell file requests from API calls.
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  });

  // Both rows make the same four calls: without verbose two lines are expected, with it all four,
  // in the order of the calls.
  it.each([
    ['without verbose, only the API calls and preflights', false, ['GET /api/categories/all', 'OPTIONS /api/products/cart']],
    ['with verbose, the files too', true, ['GET /', 'GET /media/products/1.png', 'GET /api/categories/all', 'OPTIONS /api/products/cart']],
  ])('prints %s', async (_label, verbose, expected) => {
    const lines: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const loud = await startDevBackend({ quiet: false, verbose, staticDir: dir });
    try {
      await call(loud.url, 'GET', '/');
      await call(loud.url, 'GET', '/media/products/1.png');
      await call(loud.url, 'GET', '/api/categories/all');
      await call(loud.url, 'OPTIONS', '/api/products/cart');
      expect(lines).toEqual(expected.map((line) => `[dev-backend] ${line}`));
    } finally {
      spy.mockRestore();
      await loud.close();
    }
  });
});

describe('static web build', () => {
  // One backend for the whole suite; its log is not cleared between the tests, which the last one
  // makes use of.
  let web: DevBackend;
  beforeAll(async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
    // The folders are nested, so recursive is needed to create them in one call.
    mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(dir, '_expo/static/js/web/entry-abc.js'), 'console.log(1)');
    writeFileSync(path.join(dir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
    web = await startDevBackend({ quiet: true, staticDir: dir });
  });
  // Returns the promise of close, so Jest waits for the server to shut down.
  afterAll(() => web.close());

  // /shop/cart has no file behind it and gets index.html, which lets a reload on a client-side
  // route work. The icon is binary, so its row has no opening text to compare.
  it.each([
    ['/', 'text/html; charset=utf-8', '<!doctype html>'],
    ['/_expo/static/js/web/entry-abc.js', 'application/javascript; charset=utf-8', 'console.log(1)'],
    ['/favicon.ico', 'image/x-icon', undefined],
    ['/shop/cart', 'text/html; charset=utf-8', '<!doctype html>'],
  ])('serves %s as %s', async (url, type, start) => {
    const res = await call(web.url, 'GET', url);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    if (start) expect(res.text.startsWith(start)).toBe(true);
  });

  it('still answers API routes, and 404s a missing asset', async () => {
    expect((await call(web.url, 'GET', '/api/categories/all')).json).toContain('baby care');
    // Unlike /shop/cart, a missing script must not be answered with index.html, or the browser
    // would try to run a page as JavaScript.
    expect((await call(web.url, 'GET', '/_expo/static/js/web/missing.js')).status).toBe(404);
    // The pages and files fetched by the earlier tests, and the 404 just above, left no entry; the
    // API call is all there is.
    expect(web.requests.map((r) => r.path)).toEqual(['/api/categories/all']);
  });
});
