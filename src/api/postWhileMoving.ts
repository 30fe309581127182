import { AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { REQUEST_TIMEOUT_MS } from '@/app/settings';

/** However steadily it moves, an upload that has not been answered after this long fails (ms). */
export const UPLOAD_OVERALL_MS = 10 * 60_000;

/**
 * Posts `body` (a picture, as a rule) with `client`. A slow line may take longer than the
 * request limit to carry it, so the limit counts from the last bytes that moved, up or down:
 * it fails only when nothing moved for the request time-out, or at the latest after
 * `UPLOAD_OVERALL_MS`, as a time-out. The client's session still ends it.
 */
export async function postWhileMoving<T>(
  client: AxiosInstance,
  url: string,
  body: unknown,
  config: AxiosRequestConfig = {},
): Promise<AxiosResponse<T>> {
  const stop = new AbortController();
  let timedOut = false;
  const giveUp = () => {
    timedOut = true;
    stop.abort();
  };
  let still = setTimeout(giveUp, REQUEST_TIMEOUT_MS);
  const overall = setTimeout(giveUp, UPLOAD_OVERALL_MS);
  const moved = () => {
    clearTimeout(still);
    still = setTimeout(giveUp, REQUEST_TIMEOUT_MS);
  };
  const session = client.defaults.signal as AbortSignal | undefined;
  const sessionEnded = () => stop.abort();
  if (session?.aborted) stop.abort();
  session?.addEventListener?.('abort', sessionEnded);
  try {
    return await client.post<T>(url, body, {
      ...config,
      timeout: 0,
      signal: stop.signal,
      onUploadProgress: moved,
      onDownloadProgress: moved,
    });
  } catch (failure) {
    if (!timedOut) throw failure;
    throw new AxiosError('The upload stopped moving', AxiosError.ETIMEDOUT, undefined, undefined, undefined);
  } finally {
    clearTimeout(still);
    clearTimeout(overall);
    session?.removeEventListener?.('abort', sessionEnded);
  }
}
