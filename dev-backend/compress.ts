// Compression of the web build's static files, as a web host serves them: brotli where the
// browser takes it, else gzip. A file is compressed once per version (path, size and time) and
// kept in memory; the build's files are few and do not change while the server runs.
import { promises as fs } from 'node:fs';
import * as path from 'node:path';
import { promisify } from 'node:util';
import * as zlib from 'node:zlib';

export type Encoding = 'br' | 'gzip';

export interface Compressed {
  encoding: Encoding;
  body: Buffer;
}

// Text and fonts in formats that carry no compression of their own (WOFF2, PNG and JPEG do).
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ico', '.ttf', '.otf', '.wasm']);

// Below this the headers cost more than the saving.
const MIN_BYTES = 1024;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const cache = new Map<string, Promise<Buffer>>();

/** The encoding to use for `accept-encoding`, best first, or undefined for none. */
export function pickEncoding(acceptEncoding: string): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name.trim(), q ? Number(q.slice(2)) : 1);
  }
  const takes = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return undefined;
}

function compress(data: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      })
    : gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION });
}

/** The encoding a static file is sent in for a request's `accept-encoding`; undefined for as it is. */
export function encodingFor(file: string, stat: { size: number }, acceptEncoding: string): Encoding | undefined {
  if (stat.size < MIN_BYTES || !COMPRESSIBLE.has(path.extname(file).toLowerCase())) return undefined;
  return pickEncoding(acceptEncoding);
}

/**
 * The compressed body of a static file for a request's `accept-encoding`, or undefined when it is
 * to be sent as it is (a format that is compressed already, a small file, a client that takes none).
 * Given the bytes read already, it compresses those, known by their digest.
 */
export async function compressedFile(
  file: string,
  stat: { size: number; mtimeMs: number },
  acceptEncoding: string,
  read?: { data: Buffer; digest: string },
): Promise<Compressed | undefined> {
  const encoding = encodingFor(file, stat, acceptEncoding);
  if (!encoding) return undefined;
  const key = `${encoding}\0${file}\0${read ? read.digest : `${stat.size}\0${stat.mtimeMs}`}`;
  let body = cache.get(key);
  if (!body) {
    body = (read ? Promise.resolve(read.data) : fs.readFile(file)).then((data) => compress(data, encoding));
    cache.set(key, body);
    body.catch(() => cache.delete(key));
  }
  return { encoding, body: await body };
}

/** Compresses every file of a build ahead of the first request for it (in the background). */
export async function precompressDir(root: string): Promise<void> {
  const entries = await fs.readdir(root, { recursive: true, withFileTypes: true }).catch(() => []);
  for (const entry of entries) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    const stat = await fs.stat(file).catch(() => undefined);
    if (!stat) continue;
    for (const encoding of ['br', 'gzip'] as const) await compressedFile(file, stat, encoding).catch(() => undefined);
  }
}
