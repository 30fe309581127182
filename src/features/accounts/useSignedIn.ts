import { useCallback } from 'react';
import type { LoginReply } from '@/api/types';
import { setUserInfo, setUserToken, useAppDispatch } from '@/state';
import { showToast } from '@/ui/toast';

/** What a successful sign-in does, whichever way it came: greet, then store the session (the navigator switches). */
export function useSignedIn(): (reply: LoginReply) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (reply: LoginReply) => {
      showToast(reply.message, 'short');
      dispatch(setUserInfo(reply.data));
      dispatch(setUserToken(reply.token));
    },
    [dispatch],
  );
}
