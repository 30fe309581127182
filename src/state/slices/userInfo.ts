/*
 * Holds the two halves of a session, the user record and the token, set by separate actions and
 * cleared together by resetUserInfo. The token is stripped before this section is saved and comes
 * back from the secure store on restore.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { UserRecord } from '@/api/types';

export interface UserInfoState {
  userInfo: UserRecord | null;
  token: string | null;
}

const initialState: UserInfoState = { userInfo: null, token: null };

const userInfo = createSlice({
  name: 'userInfo',
  initialState,
  reducers: {
    setUserInfo(state, action: PayloadAction<UserRecord>) {
      state.userInfo = action.payload;
    },
    setUserToken(state, action: PayloadAction<string>) {
      state.token = action.payload;
    },
    updateUserInfo(state, action: PayloadAction<Partial<UserRecord>>) {
      // The merge is shallow: a nested value in the payload replaces the old one whole.
      state.userInfo = { ...(state.userInfo ?? {}), ...action.payload };
    },
    resetUserInfo(state) {
      state.userInfo = null;
      state.token = null;
    },
  },
});

export const { setUserInfo, setUserToken, updateUserInfo, resetUserInfo } = userInfo.actions;
export default userInfo.reducer;
