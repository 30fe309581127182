/*
 * Checks how the web build is served, mostly over HTTP against a real backend started on a small
 * build written to a temporary directory. One server and one directory are shared by the whole
 * run, so a test that changes a file has to put it back. The name and tag matchers are also tested
 * directly, without the server.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

import { startDevBackend, type DevBackend } from './server';
import { CACHE_FOR_GOOD, hasContentHash, matchesTag } from './staticFiles';
import { call } from './testing';

const WEB = '_expo/static/js/web';
/**
 * 32 hex digits, well above the 16 that `hasContentHash` asks for; "index-abc123.js" below has
 * only six and so counts as unhashed.
 */
const HASH = '0123456789abcdef0123456789abcdef';
// Large enough to be sent compressed.
const page = (marker: string) => `<!doctype html><title>${marker}</title>${'<div></div>'.repeat(200)}`;

let dir: string;
let web: DevBackend;
// The files are written before the server starts, since the backend begins working through the
// static directory at once.
beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'static-files-'));
  mkdirSync(path.join(dir, WEB), { recursive: true });
  mkdirSync(path.join(dir, 'assets/fonts'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), page('first build'));
  writeFileSync(path.join(dir, `${WEB}/index-${HASH}.js`), 'console.log(1);'.repeat(200));
  writeFileSync(path.join(dir, `assets/fonts/Inter-400Regular.${HASH}.woff2`), Buffer.alloc(2048, 1));
  writeFileSync(path.join(dir, `assets/close-icon.${HASH}@2x.png`), Buffer.alloc(64, 2));
  writeFileSync(path.join(dir, 'favicon.ico'), Buffer.alloc(4096, 3));
  writeFileSync(path.join(dir, 'metadata.json'), '{"version":0}');
  web = await startDevBackend({ quiet: true, staticDir: dir });
});
afterAll(() => web.close());

/**
 * Sends no accept-encoding of its own, so tests that depend on compression name the encoding.
 */
const get = (url: string, headers: Record<string, string> = {}) => call(web.url, 'GET', url, { headers });

describe('which names carry a digest of their contents', () => {
  it.each([
    [`index-${HASH}.js`, true],
    [`deferred-${HASH}.js`, true],
    [`Montserrat-700Bold.${HASH}.woff2`, true],
    [`clear-icon.${HASH}@3x.png`, true],
    ['index.html', false],
    ['favicon.ico', false],
    ['metadata.json', false],
    ['Inter-400Regular.woff2', false],
    ['manifest.json', false],
    ['index-abc123.js', false],
  ])('%s: %s', (name, hashed) => {
    // The directory is made up: only the base name is looked at, and no file has to exist.
    expect(hasContentHash(`/some/dir/${name}`)).toBe(hashed);
  });
});

describe('caching headers of the web build', () => {
  it.each([
    [`/${WEB}/index-${HASH}.js`],
    [`/assets/fonts/Inter-400Regular.${HASH}.woff2`],
    [`/assets/close-icon.${HASH}@2x.png`],
  ])('%s is kept for good', async (url) => {
    const res = await get(url, { 'accept-encoding': 'br, gzip' });
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(CACHE_FOR_GOOD);
  });

  it.each([
    ['the page', '/'],
    ['the page by name', '/index.html'],
    ['an app route', '/shop/cart'],
    ['the icon', '/favicon.ico'],
    ['the build record', '/metadata.json'],
  ])('%s (%s) is checked at each use, by a strong tag', async (_label, url) => {
    const res = await get(url);
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe('no-cache');
    // A strong tag is a bare quoted string; a weak one would start with W/ and fail this pattern.
    expect(res.headers['etag']).toMatch(/^"[^"]+"$/);
  });

  it.each([
    ['its own tag', (tag: string) => tag],
    ['its tag among others', (tag: string) => `"other", ${tag}`],
    ['its tag marked weak', (tag: string) => `W/${tag}`],
    ['any tag', () => '*'],
  ])('answers a check with %s by 304 and no body, keeping the headers', async (_label, ifNoneMatch) => {
    const first = await get('/', { 'accept-encoding': 'gzip' });
    // Both requests name the same encoding, because the tag depends on it: with another one the
    // server would answer 200.
    const again = await get('/', { 'accept-encoding': 'gzip', 'if-none-match': ifNoneMatch(first.headers['etag']!) });
    expect(again.status).toBe(304);
    expect(again.bytes.length).toBe(0);
    expect(again.headers['etag']).toBe(first.headers['etag']);
    expect(again.headers['cache-control']).toBe('no-cache');
    expect(again.headers['vary']).toBe('accept-encoding');
  });

  it('tags each encoding of a file apart, and sends the body when the tag is of another one', async () => {
    const tags = await Promise.all(['br', 'gzip', 'identity'].map(async (e) => (await get('/', { 'accept-encoding': e })).headers['etag']));
    // Three different tags for br, gzip and uncompressed, since a strong tag stands for exact
    // bytes.
    expect(new Set(tags).size).toBe(3);
    // `tags[1]` belongs to the gzip form, so a browser asking for br must get the body and not a
    // 304.
    const other = await get('/', { 'accept-encoding': 'br', 'if-none-match': tags[1]! });
    expect(other.status).toBe(200);
    expect(other.headers['content-encoding']).toBe('br');
  });

  it('answers the tag of an earlier build with the new page whole', async () => {
    const old = await get('/');
    // Replaced while the server runs, which shows that the page is read and tagged anew at each
    // request and not remembered from the start.
    writeFileSync(path.join(dir, 'index.html'), page('second build'));
    try {
      const res = await get('/', { 'if-none-match': old.headers['etag']! });
      expect(res.status).toBe(200);
      expect(res.text).toContain('<title>second build</title>');
      expect(res.headers['etag']).not.toBe(old.headers['etag']);
    } finally {
      // Put back even when an expectation fails, as the directory is shared with the other tests.
      writeFileSync(path.join(dir, 'index.html'), page('first build'));
    }
  });
});

describe('matching If-None-Match', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['"abc"', true],
    ['W/"abc"', true],
    ['"x", "abc"', true],
    ['"abcd"', false],
    ['abc', false],
    [' * ', true],
  ])('%p against "abc": %s', (header, matches) => {
    // The tag is compared whole, quotes included: "abcd" in quotes does not match, and neither
    // does abc without them.
    expect(matchesTag(header, '"abc"')).toBe(matches);
  });
});
