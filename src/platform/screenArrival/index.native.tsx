import type { ArrivingScreen as Frame } from './types';

export type { ArrivingScreenProps, ScreenFocusEvents } from './types';

// The phone's own screen transition takes no touches while it runs: nothing to add.
export const ArrivingScreen: Frame = ({ children }) => children;
