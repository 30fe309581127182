import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's size and its safe-area insets as the app starts, when they can be known at once;
 * the safe-area provider draws nothing until it has them.
 */
export type StartSafeAreaMetrics = () => Metrics | null;
