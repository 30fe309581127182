// A tiny router for the stand-in backend: method + path pattern ("/api/facilities/:id/bookings"),
// plus the reply helpers every route module uses.

import type { DemoDb, UserRow } from './db';

/** An uploaded part of a multipart body. */
export interface UploadedPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** What a route handler gets to see of a request. */
export interface ApiRequest {
  method: string;
  /** Path without the query, as received. */
  path: string;
  /** The query exactly as received, without the "?" ("" when none). */
  rawQuery: string;
  /** Query values (first one per name), percent-decoded; "+" stays "+". */
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON (or form) body; undefined when there is none. */
  body: unknown;
  /** Parts of a multipart body; empty otherwise. */
  parts: UploadedPart[];
  /** Values of the ":name" segments of the matched pattern. */
  params: Record<string, string>;
  /** Our own origin, as the client reached us when that is one of our addresses; absolute addresses in replies start with it. */
  origin: string;
  db: DemoDb;
  /** Writes a line to the console (unless the backend runs quietly). Never pass secrets. */
  say(line: string): void;
}

export interface Reply {
  status: number;
  /** JSON-encoded unless `raw` is given. */
  body?: unknown;
  /** A ready-made body (HTML, image bytes); sent with `contentType`. */
  raw?: Buffer | string;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: ApiRequest) => Reply | Promise<Reply>;

/** The `message` of an error body: a text, or a list of texts and validation items. */
export type ApiErrorMessage = string | (string | ValidationItem)[];

export interface ValidationItem {
  property: string;
  constraints: Record<string, string>;
}

/** Thrown by handlers (through `fail`, `invalid`, `requireUser`) to answer with an error body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly payload: { message: ApiErrorMessage; [key: string]: unknown },
  ) {
    super(typeof payload.message === 'string' ? payload.message : `HTTP ${status}`);
  }
}

export function ok(body?: unknown, status = 200): Reply {
  return { status, body };
}

export function created(body?: unknown): Reply {
  return { status: 201, body };
}

export function html(markup: string, status = 200): Reply {
  return { status, raw: markup, contentType: 'text/html; charset=utf-8' };
}

/** Address of a generated picture on our own origin ("" for none). */
export function pictureUrl(req: ApiRequest, picture: string): string {
  return picture ? `${req.origin}/media/${picture}.png` : '';
}

/** A whole number from a query value, or undefined when absent or not a number. */
export function queryInt(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d+$/.test(value.trim())) return undefined;
  return Number(value.trim());
}

/** The slice of a list that `limit` and `offset` query values ask for. */
export function page<T>(list: T[], req: ApiRequest): T[] {
  const offset = queryInt(req.query.offset) ?? 0;
  const limit = queryInt(req.query.limit);
  return list.slice(offset, limit ? offset + limit : undefined);
}

/** Answers with `{ message }` and the given status. */
export function fail(status: number, message: ApiErrorMessage): never {
  throw new HttpError(status, { message });
}

/** Answers 400 with the list-with-constraints form of `message`. */
export function invalid(items: ValidationItem[]): never {
  throw new HttpError(400, { message: items, error: 'Bad Request' });
}

/** The signed-in user of the request's bearer token, or a 401 `{ message: "Unauthorized" }`. */
export function requireUser(req: ApiRequest): UserRow {
  const header = req.headers['authorization'] ?? '';
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  const userId = match ? req.db.sessions.get(match[1]) : undefined;
  const user = userId ? req.db.users.get(userId) : undefined;
  if (!user) fail(401, 'Unauthorized');
  return user;
}

/** The request body as a record ({} for none or for a non-record body). */
export function bodyOf(req: ApiRequest): Record<string, unknown> {
  const b = req.body;
  return b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

// ---- validation ----------------------------------------------------------------------------

export type Rule = 'required' | 'email' | 'string' | 'digits10' | 'digits11' | 'positiveInt';

const RULE_TEXT: Record<Rule, [string, (field: string) => string]> = {
  required: ['isNotEmpty', (f) => `${f} should not be empty`],
  email: ['isEmail', (f) => `${f} must be an email`],
  string: ['isString', (f) => `${f} must be a string`],
  digits10: ['isLength', (f) => `${f} must be exactly 10 digits`],
  digits11: ['isLength', (f) => `${f} must be exactly 11 digits`],
  positiveInt: ['min', (f) => `${f} must be a whole number not less than 1`],
};

const EMAIL_RE = /^[^\s@<>()[\]\\,;:"]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

function passes(rule: Rule, value: unknown): boolean {
  switch (rule) {
    case 'required':
      return value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');
    case 'string':
      return value === undefined || value === null || typeof value === 'string';
    case 'email':
      return typeof value === 'string' && EMAIL_RE.test(value.trim());
    case 'digits10':
      return typeof value === 'string' && /^\d{10}$/.test(value);
    case 'digits11':
      return typeof value === 'string' && /^\d{11}$/.test(value);
    case 'positiveInt': {
      const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
      return typeof n === 'number' && Number.isInteger(n) && n >= 1;
    }
  }
}

/**
 * Checks fields of a body against rules, e.g. `{ email: ['required', 'email'] }`, and answers 400
 * with one validation item per failing field (every broken rule in its `constraints`).
 * A field that is missing only reports `required`.
 */
export function validate(body: Record<string, unknown>, rules: Record<string, readonly Rule[]>): void {
  const items: ValidationItem[] = [];
  for (const [field, fieldRules] of Object.entries(rules)) {
    const value = body[field];
    const constraints: Record<string, string> = {};
    const missing = !passes('required', value);
    for (const rule of fieldRules) {
      if (missing && rule !== 'required') continue;
      if (!passes(rule, value)) {
        const [key, text] = RULE_TEXT[rule];
        constraints[key] = text(field);
      }
    }
    if (Object.keys(constraints).length > 0) items.push({ property: field, constraints });
  }
  if (items.length > 0) invalid(items);
}

export function isEmail(value: unknown): boolean {
  return passes('email', value);
}

// ---- routing --------------------------------------------------------------------------------

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
}

export interface Router {
  get(pattern: string, handler: Handler): void;
  post(pattern: string, handler: Handler): void;
  put(pattern: string, handler: Handler): void;
  patch(pattern: string, handler: Handler): void;
  delete(pattern: string, handler: Handler): void;
  /** The best route for a method and path: fixed segments win over ":param" ones. */
  match(method: string, path: string): RouteMatch | undefined;
  /** Whether some route has this path under another method. */
  hasPath(path: string): boolean;
  /** "METHOD pattern" of every route, in the order added. */
  list(): string[];
}

/** The non-empty segments of a path, each percent-decoded (left as is when malformed). */
export function splitPath(path: string): string[] {
  return path
    .split('/')
    .filter((s) => s !== '')
    .map(safeDecode);
}

export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Matches path segments against pattern segments; gives the params, or undefined. */
export function matchSegments(
  pattern: string[],
  segments: string[],
): Record<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if (p.startsWith(':')) params[p.slice(1)] = segments[i];
    else if (p !== segments[i]) return undefined;
  }
  return params;
}

export function createRouter(): Router {
  const routes: Route[] = [];
  const add = (method: string) => (pattern: string, handler: Handler) => {
    routes.push({ method, segments: splitPath(pattern), handler });
  };
  const candidates = (path: string) => {
    const segments = splitPath(path);
    return routes
      .map((route) => ({ route, params: matchSegments(route.segments, segments) }))
      .filter((c): c is { route: Route; params: Record<string, string> } => c.params !== undefined);
  };
  return {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    patch: add('PATCH'),
    delete: add('DELETE'),
    match(method, path) {
      const found = candidates(path)
        .filter((c) => c.route.method === method || (method === 'HEAD' && c.route.method === 'GET'))
        .sort((a, b) => Object.keys(a.params).length - Object.keys(b.params).length)[0];
      return found && { handler: found.route.handler, params: found.params };
    },
    hasPath(path) {
      return candidates(path).length > 0;
    },
    list() {
      return routes.map((r) => `${r.method} /${r.segments.join('/')}`);
    },
  };
}
