/*
 * Feeds logFailure one failure of each kind and compares everything that reaches console.log,
 * which a spy silences and records.
 */
import { AxiosError, CanceledError } from 'axios';
import { logFailure } from './logFailure';

describe('logFailure', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  const refused = new AxiosError('Request failed with status code 503', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status: 503,
  } as never);

  it.each([
    ['a refused request, with its status', refused, ['Wallet failed (503): Request failed with status code 503']],
    ['a failure without a reply', new Error('socket hang up'), ['Wallet failed: socket hang up']],
    ['something that is no error', 'nope', ['Wallet failed: unknown failure']],
    ['a request the app ended itself: nothing', new CanceledError(), []],
  ])('%s', (_case, failure, lines) => {
    logFailure('Wallet', failure);
    // Each call must hold exactly one argument, so a failure object logged beside the text would
    // fail here. An empty list means no call at all.
    expect(log.mock.calls).toEqual(lines.map((line) => [line]));
  });
});
