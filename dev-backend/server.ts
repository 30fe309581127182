// The stand-in REST backend for development, demos and browser tests: in-memory data, a request
// log, scripted replies, CORS for a web build on another origin, and optionally the web build
// itself as static files.

import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as path from 'node:path';

import {
  createDemoDb,
  emailKey,
  findUserByEmail,
  latestCodes,
  nextId,
  publicUser,
  type DemoDb,
} from './db';
import { precompressDir } from './compress';
import { pictureBytes } from './images';
import { findBoundary, parseMultipart } from './multipart';
import { originResolver, shownOrigin } from './ownOrigin';
import {
  createRouter,
  HttpError,
  matchSegments,
  safeDecode,
  splitPath,
  type ApiRequest,
  type Reply,
  type Router,
  type UploadedPart,
} from './router';
import { accountRoutes } from './routes/accounts';
import { careRequestRoutes } from './routes/careRequests';
import { advertRoutes } from './routes/adverts';
import { checkoutRoutes } from './routes/checkout';
import { commonRoutes } from './routes/common';
import { doctorRoutes } from './routes/doctors';
import { facilityRoutes } from './routes/facilities';
import { fundraisingRoutes } from './routes/fundraising';
import { shopRoutes } from './routes/shop';
import { userRoutes } from './routes/user';
import { walletRoutes } from './routes/wallet';
import { PICTURES } from './seed';
import { serveStatic } from './staticFiles';

export type { DemoDb } from './db';

export interface LoggedRequest {
  method: string;
  /** Path and raw query exactly as received. */
  path: string;
  /** Lower-cased names. */
  headers: Record<string, string>;
  /** Parsed JSON (key order kept), `{ parts }` for multipart, or undefined. */
  body: unknown;
}

/**
 * A reply to give instead of the real one, after `delayMs` when given; 'drop' closes the
 * connection without replying, 'hang' never answers.
 */
export type ScriptedReply = { status: number; body?: unknown; delayMs?: number } | 'drop' | 'hang';

/**
 * The running server as a test sees it. Its methods work on the same log, scripts and `db` as the
 * /__dev controls, so a test in this process and a tool speaking HTTP can be mixed freely.
 */
export interface DevBackend {
  url: string;
  port: number;
  /**
   * The latest requests to the API routes, in order (not static files, pictures or /__dev): at
   * most `REQUEST_LOG_LIMIT`, bodies over `LOGGED_BODY_LIMIT` bytes left out.
   */
  requests: LoggedRequest[];
  clearLog(): void;
  /**
   * Answers requests of `method` to `pathPattern` (path without query; ":name" segments match any
   * segment) with `reply`, `times` times or until cleared. The oldest active script wins.
   */
  script(method: string, pathPattern: string, reply: ScriptedReply, times?: number): void;
  clearScripts(): void;
  db: DemoDb;
  /** Back to the seeded data; log and scripts cleared. */
  reset(): void;
  close(): Promise<void>;
}

export interface DevBackendOptions {
  /**
   * When left out, the system picks a free port, which `DevBackend.port` and `url` then report.
   */
  port?: number;
  host?: string;
  /** A web export to serve for GET requests that no API route takes (SPA fallback to index.html). */
  staticDir?: string;
  /** No console output at all. */
  quiet?: boolean;
  /** Also print requests for files (the web build, pictures, uploads), not only API calls. */
  verbose?: boolean;
}

/**
 * An active script. `method` is upper-cased or "*" for any method, and `remaining` counts the
 * replies still to give; undefined means it stays until cleared.
 */
interface Script {
  method: string;
  segments: string[];
  reply: ScriptedReply;
  remaining?: number;
}

/**
 * 25 MiB, or 26,214,400 bytes. A body of exactly this size is still accepted, since `readBody`
 * refuses only what goes beyond it.
 */
const MAX_BODY = 25 * 1024 * 1024;
// The log lives as long as the process: a long demo or a stream of large posts must not fill memory.
export const REQUEST_LOG_LIMIT = 500;
/**
 * 65,536 bytes, measured on the body as received. This limits the log alone: the route handler
 * still gets the parsed body in full.
 */
export const LOGGED_BODY_LIMIT = 64 * 1024;

/**
 * Set at the top of `handle`, before any branch, so error replies carry them too. Without them a
 * browser would hide even a 404 from a page on another origin.
 */
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, content-type',
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE',
};

export function buildRouter(): Router {
  const router = createRouter();
  accountRoutes(router);
  userRoutes(router);
  shopRoutes(router);
  facilityRoutes(router);
  doctorRoutes(router);
  walletRoutes(router);
  fundraisingRoutes(router);
  advertRoutes(router);
  commonRoutes(router);
  checkoutRoutes(router);
  careRequestRoutes(router);
  return router;
}

/**
 * Resolves once the server is listening, so `url` and `port` are already filled in for the caller.
 * Rejects when the address cannot be taken, for example because the port is in use.
 */
export async function startDevBackend(opts: DevBackendOptions = {}): Promise<DevBackend> {
  const host = opts.host ?? '127.0.0.1';
  const staticRoot = opts.staticDir ? path.resolve(opts.staticDir) : undefined;
  // Not awaited, so listening does not wait for this work on the build.
  if (staticRoot) void precompressDir(staticRoot);
  const router = buildRouter();
  const db = createDemoDb();
  const requests: LoggedRequest[] = [];
  let scripts: Script[] = [];
  // A placeholder until the port is known, which with port 0 is only after listening. `handle`
  // reads the variable at each request and so picks up the resolver assigned at the end.
  let originFor = (_hostHeader: string | undefined) => backend.url;
  const say = (line: string) => {
    if (!opts.quiet) console.log(`[dev-backend] ${line}`);
  };

  const backend: DevBackend = {
    url: '',
    port: 0,
    requests,
    // Emptied in place, because `backend.requests` and the log control share this very array; a
    // new one would leave holders with the old entries.
    clearLog: () => void requests.splice(0),
    script(method, pathPattern, reply, times) {
      // `takeScript` compares paths without their query, so a query left in the pattern would keep
      // it from matching. The method is upper-cased because `handle` upper-cases the one it
      // receives.
      const pattern = pathPattern.split('?')[0];
      scripts.push({ method: method.toUpperCase(), segments: splitPath(pattern), reply, remaining: times });
    },
    clearScripts: () => void (scripts = []),
    db,
    reset() {
      // in place, so references to `db` held by tests stay good
      Object.assign(db, createDemoDb());
      requests.splice(0);
      scripts = [];
    },
    // `server.close` calls back only when open connections have ended. Idle keep-alive connections
    // and requests left by a "hang" script could hold it up indefinitely, so all of them are cut
    // right after new ones are refused.
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };

  // Finds the first matching script in the order they were added and uses up one of its replies.
  // With `times` 2, the first request leaves 1, the second leaves 0 and removes the script, and a
  // third goes on to the next matching script or the real route.
  function takeScript(method: string, pathOnly: string): ScriptedReply | undefined {
    const segments = splitPath(pathOnly);
    const script = scripts.find(
      (s) => (s.method === method || s.method === '*') && matchSegments(s.segments, segments),
    );
    if (!script) return undefined;
    if (script.remaining !== undefined) {
      script.remaining -= 1;
      if (script.remaining <= 0) scripts = scripts.filter((s) => s !== script);
    }
    return script.reply;
  }

  // Handles one request from start to end. The order of the branches matters: preflights,
  // controls, pictures, uploads and static files are answered before the log and the scripts, so
  // those two concern API routes alone. A failure outside the route handler rejects the promise
  // and is dealt with where the server is created.
  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    for (const [k, v] of Object.entries(CORS_HEADERS)) res.setHeader(k, v);
    const method = (req.method ?? 'GET').toUpperCase();
    const target = req.url ?? '/';
    const q = target.indexOf('?');
    const pathOnly = q === -1 ? target : target.slice(0, q);
    const rawQuery = q === -1 ? '' : target.slice(q + 1);
    const reading = method === 'GET' || method === 'HEAD';
    const isDev = pathOnly === '/__dev' || pathOnly.startsWith('/__dev/');
    // The two prefixes count even when no route matches, so a mistyped API path gets a JSON 404
    // and a log entry instead of the web build's index.html. `router.hasPath` adds the routes that
    // live outside these prefixes.
    const isApi = pathOnly.startsWith('/api/') || pathOnly.startsWith('/paystack/') || router.hasPath(pathOnly);
    // Method and path only: queries can hold identity tokens, bodies hold passwords. Files (the
    // web build, pictures, uploads) come by the dozen per screen and would bury the codes.
    if (isApi || isDev || !reading || opts.verbose) say(`${method} ${pathOnly}`);
    // A preflight is the browser's own question, so it neither fills the log nor uses up a script.
    // The browser may reuse the answer for 600 seconds.
    if (method === 'OPTIONS') {
      res.writeHead(204, { 'access-control-max-age': '600' });
      res.end();
      return;
    }

    const headers = headerRecord(req);
    const raw = await readBody(req);
    if (raw === undefined) {
      send(res, method, { status: 413, body: { message: 'Request body is too large' } });
      return;
    }
    const origin = originFor(headers['host']);

    // Taken before the scripts, so a script for method "*" cannot block the control that clears
    // it.
    if (isDev) {
      send(res, method, await devControl(method, pathOnly, parseQuery(rawQuery), parseJson(raw)));
      return;
    }

    if (reading && pathOnly.startsWith('/media/')) {
      // The ".png" is optional: "/media/x.png" and "/media/x" look up the same key, "x".
      const spec = PICTURES[safeDecode(pathOnly.slice('/media/'.length)).replace(/\.png$/, '')];
      if (spec) send(res, method, { status: 200, raw: pictureBytes(spec), contentType: 'image/png' });
      else send(res, method, { status: 404, body: { message: 'Picture not found' } });
      return;
    }

    if (reading && pathOnly.startsWith('/uploads/')) {
      const file = db.uploads.get(safeDecode(pathOnly.slice('/uploads/'.length)));
      // Stored only as pictures; nosniff keeps a browser from reading one as anything else.
      const noSniff = { 'x-content-type-options': 'nosniff' };
      if (file) send(res, method, { status: 200, raw: file.data, contentType: file.contentType, headers: noSniff });
      else send(res, method, { status: 404, body: { message: 'File not found' } });
      return;
    }

    if (!isApi) {
      if (staticRoot && reading) {
        // `serveStatic` writes the response itself when it returns true. On false nothing has been
        // written yet, so the 404 can still be sent.
        const served = await serveStatic({ method, pathOnly, headers }, res, staticRoot);
        if (!served) send(res, method, { status: 404, body: { message: `Not found: ${pathOnly}` } });
      } else {
        send(res, method, { status: 404, body: { message: `Cannot ${method} ${pathOnly}` } });
      }
      return;
    }

    const parsed = parseBody(raw, headers['content-type'] ?? '');
    // A JSON post of 70,000 bytes is logged as "(70000 bytes, not kept)". Multipart bodies with
    // parts are exempt whatever their size, since their log entry holds names, types and sizes but
    // no contents.
    const logged = raw.length > LOGGED_BODY_LIMIT && !parsed.parts.length ? `(${raw.length} bytes, not kept)` : parsed.logged;
    // Logged before the scripts and the check for a malformed body, so dropped, hanging and
    // rejected requests show up as well.
    requests.push({ method, path: target, headers, body: logged });
    // Drops the oldest entries from the front, in place for holders of the array: with 501
    // entries, one goes.
    if (requests.length > REQUEST_LOG_LIMIT) requests.splice(0, requests.length - REQUEST_LOG_LIMIT);

    // Comes before the check for a parse error, so a scripted reply is given even to a malformed
    // body.
    const scripted = takeScript(method, pathOnly);
    if (scripted === 'drop') {
      // Cuts the connection with no response, so the client meets a network failure and not an
      // HTTP status.
      req.socket.destroy();
      return;
    }
    // The response stays open until the client gives up or `close` cuts the connection.
    if (scripted === 'hang') return;
    if (scripted) {
      // The script's count went down before this wait, so a second request arriving meanwhile
      // already sees the lower number.
      if (scripted.delayMs) await new Promise((resolve) => setTimeout(resolve, scripted.delayMs));
      send(res, method, { status: scripted.status, body: scripted.body });
      return;
    }
    if (parsed.error) {
      send(res, method, { status: 400, body: { message: parsed.error } });
      return;
    }

    const match = router.match(method, pathOnly);
    if (!match) {
      send(res, method, { status: 404, body: { message: `Cannot ${method} ${pathOnly}`, error: 'Not Found' } });
      return;
    }
    const apiRequest: ApiRequest = {
      method,
      path: pathOnly,
      rawQuery,
      query: parseQuery(rawQuery),
      headers,
      body: parsed.value,
      parts: parsed.parts,
      params: match.params,
      origin,
      db,
      say,
    };
    let reply: Reply;
    try {
      // Awaited inside the try, so that a rejection from an asynchronous handler reaches the catch
      // just like a direct throw.
      reply = await match.handler(apiRequest);
    } catch (err) {
      if (err instanceof HttpError) {
        // `statusCode` comes after the spread, so it agrees with the HTTP status even if the
        // payload has a field of that name.
        reply = { status: err.status, body: { ...err.payload, statusCode: err.status } };
      } else {
        // The details go to the console only; the client gets a general message.
        say(`error in ${method} ${pathOnly}: ${err instanceof Error ? err.message : String(err)}`);
        reply = { status: 500, body: { message: 'Internal server error' } };
      }
    }
    send(res, method, reply);
  }

  // Runs a /__dev control and returns the reply for `handle` to send. The body may be anything a
  // client posted, so fields are checked by type before use.
  async function devControl(
    method: string,
    pathOnly: string,
    query: Record<string, string>,
    body: unknown,
  ): Promise<Reply> {
    // A missing, malformed or non-object body becomes an empty object, so the checks below answer
    // with a 400 instead of failing on a property of undefined.
    const b = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
    // Trailing slashes are cut: a GET of "/__dev/log/" gives "GET /__dev/log".
    const route = `${method} ${pathOnly.replace(/\/+$/, '')}`;
    switch (route) {
      case 'GET /__dev':
        return { status: 200, body: { routes: router.list(), controls: DEV_CONTROLS } };
      case 'GET /__dev/log':
        return { status: 200, body: requests };
      case 'POST /__dev/clear-log':
        backend.clearLog();
        return { status: 200, body: { ok: true } };
      case 'POST /__dev/reset':
        backend.reset();
        return { status: 200, body: { ok: true } };
      case 'POST /__dev/script': {
        const reply = b.reply;
        const validReply =
          reply === 'drop' ||
          reply === 'hang' ||
          (reply !== null && typeof reply === 'object' && typeof (reply as { status?: unknown }).status === 'number');
        if (typeof b.method !== 'string' || typeof b.path !== 'string' || !validReply) {
          return { status: 400, body: { message: 'Expected { method, path, reply: { status, body, delayMs? } | "drop" | "hang", times? }' } };
        }
        // Anything but a number means no limit, and the script then stays until cleared.
        const times = typeof b.times === 'number' ? b.times : undefined;
        backend.script(b.method, b.path, reply as ScriptedReply, times);
        return { status: 200, body: { ok: true } };
      }
      case 'POST /__dev/clear-scripts':
        backend.clearScripts();
        return { status: 200, body: { ok: true } };
      case 'GET /__dev/codes':
        return { status: 200, body: { email: query.email ?? '', ...latestCodes(db, query.email) } };
      case 'GET /__dev/users': {
        const user = findUserByEmail(db, query.email);
        return { status: 200, body: { exists: Boolean(user), user: user ? publicUser(db, user) : null } };
      }
      case 'POST /__dev/identities': {
        const token = typeof b.token === 'string' ? b.token : '';
        const userId = typeof b.userId === 'string' ? b.userId : `dev.${nextId(db, 'identities')}`;
        const email = typeof b.email === 'string' ? b.email : undefined;
        const names = {
          firstName: typeof b.firstName === 'string' ? b.firstName : undefined,
          lastName: typeof b.lastName === 'string' ? b.lastName : undefined,
        };
        // An Apple identity may come without an email, while a Google one is refused without it.
        // Both are stored under their token.
        if (!token || (b.provider !== 'apple' && b.provider !== 'google')) {
          return { status: 400, body: { message: 'Expected { provider: "apple" | "google", token, userId?, email?, firstName?, lastName? }' } };
        }
        if (b.provider === 'apple') db.appleIdentities.set(token, { appleUserId: userId, email, ...names });
        else if (email) db.googleIdentities.set(token, { googleUserId: userId, email, ...names });
        else return { status: 400, body: { message: 'A Google identity needs an email' } };
        return { status: 200, body: { ok: true, provider: b.provider, userId } };
      }
      case 'POST /__dev/wallet': {
        const user = findUserByEmail(db, b.email);
        const wallet = user && db.wallets.get(user.id);
        // A missing or non-numeric amount becomes NaN, which the finite check below turns into the
        // same 400 as an unknown user or a user without a wallet.
        const amount = typeof b.amount === 'number' ? b.amount : NaN;
        if (!wallet || !Number.isFinite(amount)) {
          return { status: 400, body: { message: 'Expected { email, amount } of a user with a wallet' } };
        }
        // The sign sets the direction: -500 lowers the balance by 500 and is recorded as a debit
        // of 500. Zero counts as a credit. The newest transaction goes first.
        wallet.balance += amount;
        wallet.transactions.unshift({
          id: nextId(db, 'transactions'),
          reason: typeof b.reason === 'string' ? b.reason : 'Wallet funding',
          madeAt: new Date().toISOString(),
          amount: Math.abs(amount),
          type: amount >= 0 ? 'credit' : 'debit',
        });
        return { status: 200, body: { ok: true, balance: wallet.balance, email: emailKey(b.email) } };
      }
      default:
        return { status: 404, body: { message: `Unknown control ${route}`, controls: DEV_CONTROLS } };
    }
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((err) => {
      say(`error: ${err instanceof Error ? err.message : String(err)}`);
      // Once headers are out, the status can no longer change, so the connection is cut and the
      // client can tell that the reply is incomplete.
      if (!res.headersSent) send(res, 'GET', { status: 500, body: { message: 'Internal server error' } });
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Without a listener, a failed `listen` would surface as an uncaught error event. It is
    // removed once listening, when the promise has nothing left to reject.
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  backend.port = port;
  backend.url = shownOrigin(host, port);
  originFor = originResolver(host, port);
  return backend;
}

/**
 * Help text shown by GET /__dev and with the 404 for unknown controls. Nothing parses it, so it
 * has to be kept in step with the switch in `devControl` by hand.
 */
const DEV_CONTROLS = [
  'GET /__dev/log',
  'POST /__dev/clear-log',
  'POST /__dev/reset',
  'POST /__dev/script {method, path, reply: {status, body, delayMs?} | "drop" | "hang", times?}',
  'POST /__dev/clear-scripts',
  'GET /__dev/codes?email=',
  'GET /__dev/users?email=',
  'POST /__dev/identities {provider: "apple" | "google", token, userId?, email?, firstName?, lastName?}',
  'POST /__dev/wallet {email, amount, reason?}',
];

// ---- request helpers --------------------------------------------------------------------------

function headerRecord(req: http.IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    // Node leaves some repeated headers, such as set-cookie, as an array; joining them gives
    // handlers one string per name.
    if (value !== undefined) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** The whole body, or undefined when it is larger than we accept. */
function readBody(req: http.IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit, chunks are counted but no longer kept. The request is still read to its
      // end, so memory stays bounded and the 413 goes out after the client has finished sending.
      if (size > MAX_BODY) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? undefined : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Query values by name (first one wins), percent-decoded; "+" is kept as it is. */
export function parseQuery(rawQuery: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of rawQuery.split('&')) {
    if (!part) continue;
    // Only the first "=" separates: "a=b=c" gives "b=c" for "a". A bare "flag" gives an empty
    // string, and "a=1&a=2" gives "1".
    const eq = part.indexOf('=');
    const name = safeDecode(eq === -1 ? part : part.slice(0, eq));
    if (!(name in out)) out[name] = eq === -1 ? '' : safeDecode(part.slice(eq + 1));
  }
  return out;
}

/**
 * For the controls only. Empty and malformed input both give undefined, whereas `parseBody`
 * reports bad JSON as an error.
 */
function parseJson(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

/**
 * `value` goes to the handler and `logged` to the request log; they differ for multipart, where
 * file contents stay out of the log. `error` becomes a 400, but only after logging and scripts.
 */
interface ParsedBody {
  value: unknown;
  logged: unknown;
  parts: UploadedPart[];
  error?: string;
}

function parseBody(raw: Buffer, contentTypeHeader: string): ParsedBody {
  const contentType = contentTypeHeader.toLowerCase();
  if (contentType.startsWith('multipart/form-data')) {
    // the boundary is case-sensitive: read it from the header as sent
    const boundary = findBoundary(contentTypeHeader, raw);
    const parts = boundary ? parseMultipart(raw, boundary) : [];
    const logged = {
      parts: parts.map((p) => ({ name: p.name, filename: p.filename, contentType: p.contentType, size: p.data.length })),
    };
    const fields: Record<string, string> = {};
    // Parts without a filename are plain form fields; files reach the handler through `parts`.
    // When a field name repeats, the last value wins.
    for (const p of parts) if (p.filename === undefined) fields[p.name] = p.data.toString('utf8');
    return { value: fields, logged, parts, error: boundary ? undefined : 'Malformed multipart body' };
  }
  // An empty body is no error, even when the header announces JSON.
  if (raw.length === 0) return { value: undefined, logged: undefined, parts: [] };
  const text = raw.toString('utf8');
  if (contentType.startsWith('application/x-www-form-urlencoded')) {
    const value = Object.fromEntries(new URLSearchParams(text));
    return { value, logged: value, parts: [] };
  }
  const looksJson = contentType.includes('json') || (!contentType && /^\s*[[{"]/.test(text));
  // A body without a content type has to be JSON too. Other types, such as text/plain, are passed
  // on as text with no error.
  if (looksJson || !contentType) {
    try {
      const value: unknown = JSON.parse(text);
      return { value, logged: value, parts: [] };
    } catch {
      return { value: text, logged: text, parts: [], error: 'Request body is not valid JSON' };
    }
  }
  return { value: text, logged: text, parts: [] };
}

// ---- replies ----------------------------------------------------------------------------------

function send(res: http.ServerResponse, method: string, reply: Reply): void {
  let payload: Buffer | undefined;
  const headers: Record<string, string> = { ...reply.headers };
  // `raw` takes precedence over `body` and is sent as it is, while `body` is turned into JSON. A
  // 204 must not have content, so its `body` is ignored.
  if (reply.raw !== undefined) {
    payload = Buffer.isBuffer(reply.raw) ? reply.raw : Buffer.from(reply.raw, 'utf8');
    headers['content-type'] = reply.contentType ?? 'application/octet-stream';
  } else if (reply.body !== undefined && reply.status !== 204) {
    payload = Buffer.from(JSON.stringify(reply.body), 'utf8');
    headers['content-type'] = 'application/json; charset=utf-8';
  }
  // For HEAD this is still the length a GET would have had, though no payload follows.
  headers['content-length'] = String(payload?.length ?? 0);
  res.writeHead(reply.status, headers);
  res.end(method === 'HEAD' ? undefined : payload);
}
