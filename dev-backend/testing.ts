// A small HTTP client for the stand-in's own tests (node:http, so it behaves the same under any
// test environment).

import * as http from 'node:http';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';
import { startDevBackend, type DevBackend, type DevBackendOptions } from './server';

export interface CallResult {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  bytes: Buffer;
  /** The parsed JSON body, or undefined when the body is not JSON. */
  json: any;
}

export interface CallOptions {
  /** Sent as JSON with content-type application/json. */
  json?: unknown;
  /** Sent as is. */
  body?: string | Buffer;
  token?: string;
  headers?: Record<string, string>;
}

export function call(base: string, method: string, path: string, opts: CallOptions = {}): Promise<CallResult> {
  const headers: Record<string, string> = { ...opts.headers };
  let payload: Buffer | undefined;
  if (opts.json !== undefined) {
    payload = Buffer.from(JSON.stringify(opts.json));
    headers['content-type'] ??= 'application/json';
  } else if (opts.body !== undefined) {
    payload = Buffer.isBuffer(opts.body) ? opts.body : Buffer.from(opts.body);
  }
  if (payload) headers['content-length'] = String(payload.length);
  if (opts.token) headers['authorization'] = `Bearer ${opts.token}`;
  return new Promise((resolve, reject) => {
    const req = http.request(`${base}${path}`, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        let json: unknown;
        try {
          json = text ? JSON.parse(text) : undefined;
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, bytes, json });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

/** A multipart/form-data body with the given parts. */
export function multipart(
  parts: { name: string; filename?: string; contentType?: string; data: string | Buffer }[],
  boundary = '----devbackend7MA4YWxkTrZu0gW',
): { body: Buffer; contentType: string } {
  const chunks: Buffer[] = [];
  for (const p of parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"`;
    if (p.filename !== undefined) head += `; filename="${p.filename}"`;
    head += '\r\n';
    if (p.contentType) head += `Content-Type: ${p.contentType}\r\n`;
    chunks.push(Buffer.from(`${head}\r\n`), Buffer.from(p.data), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/** Signs the demo account in through the API; resolves to the new session's token. */
export async function demoToken(base: string): Promise<string> {
  return (await call(base, 'POST', '/api/user/login', { json: { email: DEMO_EMAIL, password: DEMO_PASSWORD } })).json.token;
}

/**
 * The stand-in for the tests of one file: started before them (quiet unless told), closed after
 * them, and before each test back at its seeded data. The handle reads the running stand-in.
 */
export function useDevBackend(opts: DevBackendOptions = {}): DevBackend {
  let running: DevBackend | undefined;
  beforeAll(async () => {
    running = await startDevBackend({ quiet: true, ...opts });
  });
  afterAll(() => running?.close());
  beforeEach(() => running?.reset());
  return readThrough(() => running);
}

/** A handle that reads, at each use, the stand-in a test file's hooks started. */
export function readThrough(current: () => DevBackend | undefined): DevBackend {
  return new Proxy({} as DevBackend, {
    get(_target, key) {
      const running = current();
      if (!running) throw new Error('The stand-in runs only inside the tests');
      const value = Reflect.get(running, key);
      return typeof value === 'function' ? value.bind(running) : value;
    },
  });
}
