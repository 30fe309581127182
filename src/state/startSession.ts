import type { UserRecord } from '@/api/types';
import { withTimeout } from '@/utils/withTimeout';
import { setUserInfo, setUserToken } from './slices/userInfo';
import { saveToken } from './tokenVault';
import type { AppDispatch } from './store';

// A secure store that never answers must not keep the user from signing in.
const SAVE_WAIT_MS = 3000;

/**
 * Stores a new session. The token reaches the secure store before the app switches to the
 * signed-in stack, so a reload the moment the first signed-in screen shows keeps the session.
 * The record and the token land together after that write: a record without a token reads as
 * signed out, and the navigator would sign the Google account out in the gap.
 */
export async function startSession(dispatch: AppDispatch, user: UserRecord, token: string): Promise<void> {
  await withTimeout(saveToken(token), SAVE_WAIT_MS, undefined);
  dispatch(setUserInfo(user));
  dispatch(setUserToken(token));
}
