/*
 * Checks that the static server compresses a build's files to suit `accept-encoding` and that the
 * bytes unpack to the original. One server over a temporary directory is shared by the tests,
 * which only read from it. The last table calls `pickEncoding` directly, without a request.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import * as http from 'node:http';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { pickEncoding } from './compress';
import { startDevBackend, type DevBackend } from './server';

let web: DevBackend;
/**
 * Each line is 57 characters, so the script is 11400 bytes: well over the 1024-byte minimum and
 * very repetitive.
 */
const script = `console.log(${JSON.stringify('x'.repeat(40))});\n`.repeat(200);
/**
 * At 4096 bytes the font passes the size minimum, so only its extension can keep it uncompressed.
 */
const font = Buffer.alloc(4096, 7);

beforeAll(async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'compress-'));
  mkdirSync(path.join(dir, 'assets'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(dir, 'app.js'), script);
  writeFileSync(path.join(dir, 'assets/face.woff2'), font);
  web = await startDevBackend({ quiet: true, staticDir: dir });
});
afterAll(() => web.close());

/**
 * Plain `http.get` adds no `accept-encoding` of its own and does not unpack the body, so the tests
 * see the bytes as sent.
 */
function get(pathname: string, acceptEncoding?: string): Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = http.get(`${web.url}${pathname}`, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
  });
}

describe('static files, compressed', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
  ])('accept-encoding "%s" gets %s, which unpacks to the file', async (accept, encoding, unpack) => {
    const res = await get('/app.js', accept);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['vary']).toBe('accept-encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    // A quarter of the script is 2850 bytes.
    expect(res.body.length).toBeLessThan(script.length / 4);
    expect(unpack(res.body).toString()).toBe(script);
  });

  it.each([
    ['a client that takes no encoding', '/app.js', undefined, script.length],
    ['a font in a format compressed already', '/assets/face.woff2', 'gzip, br', font.length],
    ['a file too small to gain', '/index.html', 'gzip, br', undefined],
  ])('sends %s as it is', async (_case, pathname, accept, size) => {
    const res = await get(pathname, accept);
    expect(res.headers['content-encoding']).toBeUndefined();
    // The HTML page gives no size; at 36 characters it falls under the minimum, and the absent
    // header is the check.
    if (size !== undefined) expect(res.body.length).toBe(size);
  });

  // A wildcard stands for brotli too, so `*` gives `br`. With `gzip;q=0.5, br;q=0`, the zero rules
  // brotli out and any weight above zero admits gzip.
  it.each([
    ['', undefined],
    ['identity', undefined],
    ['*', 'br'],
    ['gzip;q=0.5, br;q=0', 'gzip'],
  ])('reads accept-encoding "%s" as %s', (accept, encoding) => {
    expect(pickEncoding(accept)).toBe(encoding);
  });
});
