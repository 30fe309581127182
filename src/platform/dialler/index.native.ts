import { Linking } from 'react-native';
import { logFailure } from '@/api/logFailure';
import { dialAddress } from './dialAddress';
import type { Dialler } from './types';

export type { Dialler } from './types';
export { canDial, dialAddress } from './dialAddress';

export const dialler = {
  call(phoneNumber) {
    const address = dialAddress(phoneNumber);
    if (!address) return;
    // A tablet or simulator without a phone app rejects; the user sees nothing change.
    Linking.openURL(address).catch((failure: unknown) => logFailure('Opening the dialler', failure));
  },
} satisfies Dialler;
