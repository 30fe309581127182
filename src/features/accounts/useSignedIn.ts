import { useCallback } from 'react';
import type { LoginReply } from '@/api/types';
import { startSession, useAppDispatch } from '@/state';
import { showToast } from '@/ui/toast';

/** What a successful sign-in does, whichever way it came: greet, then store the session (the navigator switches). */
export function useSignedIn(): (reply: LoginReply) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (reply: LoginReply) => {
      if (reply.message) showToast(reply.message, 'short');
      await startSession(dispatch, reply.data, reply.token);
    },
    [dispatch],
  );
}
