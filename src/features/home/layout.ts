import { Dimensions } from 'react-native';

// Measured once at start: the advert sheet keeps its height when the window changes size later.
export const { width, height } = Dimensions.get('window');
export const LAYOUT = { width, height } as const;
