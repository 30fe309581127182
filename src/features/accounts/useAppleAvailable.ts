import { useEffect, useState } from 'react';
import { logFailure } from '@/api/logFailure';
import { appleSignIn } from '@/platform/appleSignIn';

/** Whether this device offers Sign in with Apple; false until the device has answered. */
export function useAppleAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let live = true;
    appleSignIn
      .isAvailable()
      .then((yes) => {
        if (live) setAvailable(yes);
      })
      .catch((failure: unknown) => logFailure('Checking for Sign in with Apple', failure));
    return () => {
      live = false;
    };
  }, []);
  return available;
}
