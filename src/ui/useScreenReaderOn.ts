import { useEffect, useState } from 'react';
import { screenReader } from '@/platform/screenReader';

/** Whether a screen reader is running now; off until the platform has answered. */
export function useScreenReaderOn(): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let live = true;
    screenReader
      .isOn()
      // Off is where it starts; a change heard meanwhile is newer than this answer.
      .then((now) => {
        if (live && now) setOn(true);
      })
      .catch(() => undefined);
    const stop = screenReader.onChange(setOn);
    return () => {
      live = false;
      stop();
    };
  }, []);
  return on;
}
