import type { EmbedPage, FollowBackSteps } from './types';

export type { BackHistoryLink, BackSteps, EmbeddedPageLink } from './types';

// The phone's back key already reaches the navigators; there is no history to keep.
export const followBackSteps: FollowBackSteps = () => ({ update: () => undefined, detach: () => undefined });

// A phone's web view keeps its history to itself; the back key never reaches it.
export const embedPage: EmbedPage = () => ({ moved: () => undefined, gone: () => undefined });
