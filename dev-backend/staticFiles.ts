// The web build's files, served with the caching rules a web host should apply to a build:
// a file whose name carries a digest of its contents can be kept for good, since a new build
// names changed contents anew; every other file (the page itself above all) is checked with
// the server at each use, by its ETag, so a returning browser downloads only what changed and a
// new build is taken whole at the next start.
import { createHash } from 'node:crypto';
import { createReadStream, promises as fs } from 'node:fs';
import type * as http from 'node:http';
import * as path from 'node:path';

import { compressedFile, encodingFor } from './compress';
import { safeDecode } from './router';

export const CACHE_FOR_GOOD = 'public, max-age=31536000, immutable';
export const CHECK_EACH_TIME = 'no-cache';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// The export names scripts "index-<md5>.js" and assets "logo.<md5>.png" (or "…<md5>@2x.png");
// a run of 16 or more hex digits right before the extension is taken for such a digest. A name
// that does not match is merely revalidated, so a change in the export's naming costs speed only.
const CONTENT_HASH = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** True when the file's name carries a digest of its contents. */
export function hasContentHash(file: string): boolean {
  return CONTENT_HASH.test(path.basename(file));
}

interface FileStat {
  size: number;
  mtimeMs: number;
}

/** Whether an If-None-Match header names the tag (compared weakly, as the header is to be). */
export function matchesTag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  if (ifNoneMatch.trim() === '*') return true;
  const bare = (tag: string) => tag.replace(/^W\//, '');
  return (ifNoneMatch.match(/(?:W\/)?"[^"]*"/g) ?? []).some((tag) => bare(tag) === bare(etag));
}

export interface StaticRequest {
  method: string;
  pathOnly: string;
  /** Lower-cased names. */
  headers: Record<string, string>;
}

/**
 * Answers a GET or HEAD for a file of the build under `root`, an app route (no extension, or a
 * page asked for as HTML) with its index.html; false when there is nothing to send.
 */
export async function serveStatic(req: StaticRequest, res: http.ServerResponse, root: string): Promise<boolean> {
  const relative = path.normalize(safeDecode(req.pathOnly)).replace(/^(\.\.(\/|\\|$))+/, '');
  const wanted = path.join(root, relative);
  const inside = wanted === root || wanted.startsWith(root + path.sep);
  const candidates = inside ? [wanted, path.join(wanted, 'index.html'), `${wanted}.html`] : [];
  for (const file of candidates) {
    const stat = await fs.stat(file).catch(() => undefined);
    if (stat?.isFile()) return sendFile(req, res, file, stat);
  }
  // An app route ("/shop/cart"), not a missing asset: hand over the app and let it route.
  const isAsset = path.extname(req.pathOnly) !== '' && !(req.headers['accept'] ?? '').includes('text/html');
  const index = path.join(root, 'index.html');
  const indexStat = isAsset ? undefined : await fs.stat(index).catch(() => undefined);
  if (indexStat?.isFile()) return sendFile(req, res, index, indexStat);
  return false;
}

async function sendFile(req: StaticRequest, res: http.ServerResponse, file: string, stat: FileStat): Promise<true> {
  const acceptEncoding = req.headers['accept-encoding'] ?? '';
  const headers: Record<string, string> = {
    'content-type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
  };
  // Whether the body may be compressed depends on the request, whichever way this one went.
  if (encodingFor(file, stat, 'br')) headers['vary'] = 'accept-encoding';

  if (hasContentHash(file)) {
    headers['cache-control'] = CACHE_FOR_GOOD;
    const compressed = await compressedFile(file, stat, acceptEncoding);
    if (compressed) return sendBody(req, res, headers, compressed.body, compressed.encoding);
    headers['content-length'] = String(stat.size);
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
    return true;
  }

  // Read whole and tagged by what was read, so that tag and body always belong together, however
  // soon after a new build's arrival; such files are few and small.
  const data = await fs.readFile(file);
  const digest = createHash('sha256').update(data).digest('base64url').slice(0, 27);
  const encoding = encodingFor(file, { size: data.length }, acceptEncoding);
  headers['cache-control'] = CHECK_EACH_TIME;
  // A strong tag names exact bytes, so each encoding of the file has its own.
  headers['etag'] = `"${digest}${encoding ? `-${encoding}` : ''}"`;
  if (matchesTag(req.headers['if-none-match'], headers['etag'])) {
    res.writeHead(304, headers);
    res.end();
    return true;
  }
  const compressed = await compressedFile(file, { ...stat, size: data.length }, acceptEncoding, { data, digest });
  return sendBody(req, res, headers, compressed?.body ?? data, compressed?.encoding);
}

function sendBody(
  req: StaticRequest,
  res: http.ServerResponse,
  headers: Record<string, string>,
  body: Buffer,
  encoding: string | undefined,
): true {
  if (encoding) headers['content-encoding'] = encoding;
  headers['content-length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}
