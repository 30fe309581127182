import type { FollowBackSteps } from './types';

export type { BackHistoryLink, BackSteps } from './types';

// The phone's back key already reaches the navigators; there is no history to keep.
export const followBackSteps: FollowBackSteps = () => ({ update: () => undefined, detach: () => undefined });
