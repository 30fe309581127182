import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { StartSafeAreaMetrics } from './types';

export type { StartSafeAreaMetrics } from './types';

// The phone reports them before the first drawing.
export const startSafeAreaMetrics: StartSafeAreaMetrics = () => initialWindowMetrics;
