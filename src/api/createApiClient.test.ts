/*
 * Checks both ends of clients made by createApiClient: what the backend recorded of a request, and
 * what the caller gets when the reply is an error, is cut off or never comes. One backend serves
 * all the tests, and its scripted replies and request record are shared state, so it is reset
 * before each test; the assertions count and index requests from 0. The time-out case also follows
 * the failure into parseApiError.
 */
import * as settings from '@/app/settings';
import { createApiClient } from './createApiClient';
import { parseApiError, TIMED_OUT } from './parseApiError';
import { withQuery } from './query';
import { startTestBackend } from '@/testing/harness';
import type { DevBackend } from '../../dev-backend/server';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

describe('createApiClient', () => {
  it.each([
    ['no token', undefined],
    ['a null token', null],
    ['the empty text', ''],
  ])('with %s sends no Authorization header at all', async (_case, token) => {
    await createApiClient(token).get('/api/categories/all');
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0].headers).not.toHaveProperty('authorization');
  });

  it('with a token sends "Bearer" and the token on every request, with JSON bodies', async () => {
    const client = createApiClient('t');
    await client.get('/api/categories/all');
    // Only what was sent matters here: the catch keeps a rejected login from ending the test
    // before the headers are compared.
    await client.post('/api/user/login', { email: 'x@y.ng', password: 'wrong' }).catch(() => undefined);
    expect(backend.requests.map((r) => r.headers.authorization)).toEqual(['Bearer t', 'Bearer t']);
    expect(backend.requests[1].headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.stringify(backend.requests[1].body)).toBe('{"email":"x@y.ng","password":"wrong"}');
  });

  it('escapes query values so a blank, "&" or "+" arrives intact', async () => {
    await createApiClient(null).get(
      withQuery('/api/products', [
        ['category', 'baby care'],
        ['q', 'a&b+c'],
      ]),
    );
    // The blank becomes %20, "&" becomes %26 and "+" becomes %2B. A raw "&" would begin a third
    // part, and a raw "+" is commonly read back as a blank.
    expect(backend.requests[0].path).toBe('/api/products?category=baby%20care&q=a%26b%2Bc');
  });

  it('raises a failure carrying the status and the body of an error reply', async () => {
    backend.script('GET', '/api/user/me', { status: 409, body: { message: 'Insufficient balance' } });
    await expect(createApiClient('t').get('/api/user/me')).rejects.toMatchObject({
      response: { status: 409, data: { message: 'Insufficient balance' } },
    });
  });

  it('raises a failure without reply when the connection drops', async () => {
    backend.script('GET', '/api/user/me', 'drop');
    const failure = await createApiClient('t')
      .get('/api/user/me')
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: expect.any(String) });
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });

  it('a request left unanswered ends as a failure after the time-out', async () => {
    // createApiClient reads the limit when it is called, so the setting must be replaced before
    // the client is made.
    jest.replaceProperty(settings, 'REQUEST_TIMEOUT_MS', 300);
    backend.script('GET', '/api/user/me', 'hang');
    const started = Date.now();
    const failure = await createApiClient('t')
      .get('/api/user/me')
      .catch((e: unknown) => e);
    // The 10 ms below the limit leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(failure).toMatchObject({ code: 'ETIMEDOUT' });
    // Shown in words of ours, not the HTTP layer's "timeout of 300ms exceeded".
    expect(parseApiError(failure)).toBe(TIMED_OUT);
    // The next test expects 30,000, so the setting has to be put back first.
    jest.restoreAllMocks();
  });

  it('waits 30 s by default', () => {
    expect(createApiClient('t').defaults.timeout).toBe(30_000);
  });
});
