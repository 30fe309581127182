/*
 * Pins the text parseApiError gives for each shape of failure: a reply with a usable message, a
 * reply without one, no reply, and values that are no error. The two helpers build failures that
 * carry a reply, while the cases without one construct their errors directly. The table also fixes
 * the order of choice: time-out first, then the reply's message, then the failure's own message,
 * then the fallback text.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { parseApiError, TIMED_OUT } from './parseApiError';

/** A failure as the HTTP client raises it, with the reply's body when there is one. */
function failure(body: unknown, ownMessage = 'Request failed with status code 400'): AxiosError {
  // AxiosError and its response both refer to a config, so one object serves for the two.
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(ownMessage, 'ERR_BAD_REQUEST', config, {}, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config,
    data: body,
  });
}

/** A reply of the backend's own about a time-out further on: its message stands. */
function timedOutReply(): AxiosError {
  const reply = failure({ message: 'Gateway timed out' });
  // The code alone would read as a time-out, but parseApiError returns TIMED_OUT only when there
  // is no response, so the reply's message wins.
  reply.code = 'ETIMEDOUT';
  return reply;
}

describe('parseApiError', () => {
  // A falsy message ('' or 0) counts as missing and gives way to the failure's own message,
  // whereas a truthy one of the wrong type (42, true, a record) goes straight to the fallback. A
  // list falls back only when no text was collected: [''] collects one empty text, so the result
  // is ''. In the mixed list, 7, null and the constraint value 3 are skipped, and ['nested'] has
  // no constraints, which leaves "first, second, third".
  it.each<[string, unknown, string]>([
    ['a text message', failure({ message: 'Invalid credentials' }), 'Invalid credentials'],
    ['a list of two texts', failure({ message: ['email is taken', 'phone is taken'] }), 'email is taken, phone is taken'],
    [
      'records with constraints, in list and key order',
      failure({
        message: [
          { property: 'email', constraints: { isEmail: 'email must be an email', isNotEmpty: 'email should not be empty' } },
          { property: 'mobile', constraints: { isString: 'mobile must be a string', length: 'mobile is too short' } },
        ],
      }),
      'email must be an email, email should not be empty, mobile must be a string, mobile is too short',
    ],
    [
      'texts and constraint records mixed, other items skipped',
      failure({ message: ['first', 7, null, { constraints: { a: 'second', b: 3 } }, ['nested'], 'third'] }),
      'first, second, third',
    ],
    ['a constraints list', failure({ message: [{ constraints: ['x must be set', 'y must be set'] }] }), 'x must be set, y must be set'],
    ['records without constraints', failure({ message: [{ property: 'email' }, { constraints: 'not a map' }] }), 'An error occurred.'],
    ['an empty list', failure({ message: [] }), 'An error occurred.'],
    ['a number', failure({ message: 42 }), 'An error occurred.'],
    ['a record', failure({ message: { text: 'nope' } }), 'An error occurred.'],
    ['true', failure({ message: true }), 'An error occurred.'],
    ['a list holding one empty text', failure({ message: [''] }), ''],
    ['an empty text message: the failure’s own message', failure({ message: '' }), 'Request failed with status code 400'],
    ['false, 0 or none: the failure’s own message', failure({ message: 0 }), 'Request failed with status code 400'],
    ['a body without message', failure({ error: 'Bad Request' }), 'Request failed with status code 400'],
    ['a body that is not JSON', failure('<html>502</html>'), 'Request failed with status code 400'],
    ['no reply at all (network)', new AxiosError('Network Error', 'ERR_NETWORK'), 'Network Error'],
    ['a time-out', new AxiosError('timeout of 30000ms exceeded', 'ETIMEDOUT'), TIMED_OUT],
    ['a reply that came after all, with its message', timedOutReply(), 'Gateway timed out'],
    ['no reply and no own message', new AxiosError(''), 'An error occurred.'],
    ['a plain Error', new Error('Sign in cancelled'), 'Sign in cancelled'],
    ['a thrown text', 'boom', 'An error occurred.'],
    ['nothing', undefined, 'An error occurred.'],
    ['null', null, 'An error occurred.'],
  ])('%s', (_case, input, expected) => {
    expect(parseApiError(input)).toBe(expected);
  });

  it('never throws, even for a failure whose fields throw when read', () => {
    // `response` is the first field parseApiError reads, so the getter throws inside its try block
    // and the catch returns the fallback.
    const hostile = Object.defineProperty({}, 'response', {
      get() {
        throw new Error('getter');
      },
    });
    expect(parseApiError(hostile)).toBe('An error occurred.');
  });
});
