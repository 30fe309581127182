import { logFailure } from '@/api/logFailure';
import { dialAddress } from './dialAddress';
import type { Dialler } from './types';

export type { Dialler } from './types';
export { canDial, dialAddress } from './dialAddress';

export const dialler = {
  call(phoneNumber) {
    const address = dialAddress(phoneNumber);
    if (!address || typeof document === 'undefined') return;
    // A followed tel: link hands the number to whatever the system has registered (a phone
    // app, a softphone, a paired phone); where nothing is, the browser ignores it and the page stays.
    try {
      const link = document.createElement('a');
      link.href = address;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } catch (failure) {
      logFailure('Opening the dialler', failure);
    }
  },
} satisfies Dialler;
