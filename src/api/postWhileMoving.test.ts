import axios, { AxiosError, CanceledError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { parseApiError, TIMED_OUT } from './parseApiError';
import { UPLOAD_OVERALL_MS } from './postWhileMoving';
import { useCommonService } from './useCommonService';
import { renderHooksWithToken } from '@/testing/harness';

interface Line {
  /** How often a chunk of the upload goes out, and how many chunks it has. */
  chunkEveryMs: number;
  chunks: number;
  /** Whether the backend answers once the last chunk is in. */
  answers: boolean;
}

/**
 * The HTTP layer on a line of the given pace, kept to the request's own time-out as the real
 * adapters keep it. Its progress reports are the only sign that bytes move.
 */
function slowLine({ chunkEveryMs, chunks, answers }: Line): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      // Holds every timer of the request, so that a failure also stops the chunks still to come.
      const timers: ReturnType<typeof setTimeout>[] = [];
      const fail = (failure: Error) => {
        timers.forEach(clearTimeout);
        reject(failure);
      };
      // As in axios, a time-out of 0 means no limit. A fixed limit counts from the start and would
      // cut off a slow upload that is still moving.
      if (config.timeout) {
        timers.push(
          setTimeout(
            () => {
              const code = config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED;
              fail(new AxiosError(`timeout of ${config.timeout}ms exceeded`, code, config));
            },
            config.timeout,
          ),
        );
      }
      // An abort is the other way to end a request early: it rejects with a CanceledError, which
      // by itself is no time-out.
      (config.signal as AbortSignal | undefined)?.addEventListener?.('abort', () => fail(new CanceledError()));
      let sent = 0;
      const send = () => {
        sent += 1;
        config.onUploadProgress?.({ loaded: sent, total: chunks, bytes: 1, lengthComputable: true, upload: true });
        // When the last chunk is out and no answer is due, nothing more is scheduled, and the
        // promise stays open until a time-out or an abort.
        if (sent < chunks) timers.push(setTimeout(send, chunkEveryMs));
        else if (answers) resolve({ data: { url: 'http://127.0.0.1/uploads/p.png' }, status: 200, statusText: 'OK', headers: {}, config });
      };
      timers.push(setTimeout(send, chunkEveryMs));
    });
}

const picture = { uri: 'file:///tmp/p.png', type: 'image/png', name: 'p.png' };

const wire = axios.defaults.adapter;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  axios.defaults.adapter = wire;
});

/** Starts an upload on the line; reports when and how it ended. */
function upload(line: Line) {
  // axios.create copies the defaults into the new client, so the adapter must be in place before
  // any client is made.
  axios.defaults.adapter = slowLine(line);
  const { uploadImage } = renderHooksWithToken(() => useCommonService(), 'upload-token').hooks;
  const ended: { at?: number; url?: string; failure?: unknown } = {};
  const start = Date.now();
  uploadImage(picture).then(
    (reply) => Object.assign(ended, { at: Date.now() - start, url: reply.url }),
    (failure: unknown) => Object.assign(ended, { at: Date.now() - start, failure }),
  );
  // Returned while the upload is still running; the handlers above fill it in later, and the
  // second one also keeps a rejection from going unhandled.
  return ended;
}

describe('a picture upload on a slow line', () => {
  // The first chunk goes out after one interval, so 9 chunks take 9 × 20 s = 180 s and 11 take 11
  // × 29 s = 319 s. Both run far past 30 s in total, yet no single gap reaches it.
  it.each<[string, Line, number]>([
    ['a chunk every 20 s for 3 minutes', { chunkEveryMs: 20_000, chunks: 9, answers: true }, 180_000],
    ['a chunk every 29 s for 5 minutes', { chunkEveryMs: 29_000, chunks: 11, answers: true }, 319_000],
  ])('keeps going while bytes move: %s', async (_case, line, done) => {
    const ended = upload(line);
    // The async form also lets promise callbacks run between timers, which the request needs in
    // order to start and settle.
    await jest.advanceTimersByTimeAsync(done);
    expect(ended).toEqual({ at: done, url: 'http://127.0.0.1/uploads/p.png' });
  });

  // The silent limit restarts with each chunk: the last of two moves at 20 s, so that case fails
  // at 50 s. A first chunk due at 60 s comes too late for the 30 s limit. Chunks every 15 s keep
  // resetting it, so only the overall limit of 600 s ends that upload.
  it.each<[string, Line, number]>([
    ['stalls after two chunks', { chunkEveryMs: 10_000, chunks: 2, answers: false }, 20_000 + 30_000],
    ['sends nothing at all', { chunkEveryMs: 60_000, chunks: 1, answers: true }, 30_000],
    ['moves for ever without an answer', { chunkEveryMs: 15_000, chunks: 1_000, answers: false }, UPLOAD_OVERALL_MS],
  ])('fails as a time-out, in words of ours, when it %s', async (_case, line, failsAt) => {
    const ended = upload(line);
    // Still open one millisecond before the limit and ended one later: together the two steps pin
    // the exact moment.
    await jest.advanceTimersByTimeAsync(failsAt - 1);
    expect(ended).toEqual({});
    await jest.advanceTimersByTimeAsync(1);
    expect(ended.at).toBe(failsAt);
    expect(parseApiError(ended.failure)).toBe(TIMED_OUT);
  });
});
