import React, { useEffect, useState, type ComponentType } from 'react';
import { useAppSelector } from '@/state';
import { StartSplash } from '@/features/accounts/SplashView';
import { FIRST_FACES, loadFacesFirst, loadOtherFaces } from '@/ui/useAppFonts';
import { Loader } from '@/ui/Loader';
import { afterPaint } from '@/utils/afterPaint';
import { loadDeferred, loadedDeferred } from './deferredComponent';
import { markFirstScreenShown } from './firstScreen';

const RETRY_MS = 2000;

/**
 * Where the navigators go. Their code comes after the first screen: until it has arrived, the
 * screen they open on stands in for them (the splash without a session, else the spinner), and a
 * failed download is tried again shortly.
 */
export function NavigationSlot() {
  const signedIn = useAppSelector((s) => !!s.userInfo.token);
  const [Main, setMain] = useState<ComponentType | null>(() => loadedDeferred()?.MainNavigator ?? null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (Main) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelWait: (() => void) | undefined;
    const load = () =>
      // A signed-in start opens on the home tab: its faces come with the code, so it draws in them.
      Promise.all([loadDeferred(), signedIn ? loadFacesFirst(FIRST_FACES.signedIn) : undefined]).then(
        ([m]) => live && setMain(() => m.MainNavigator),
        () => {
          if (live) timer = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
        },
      );
    // The splash is painted (two frames on) before the code that follows it is fetched and run.
    if (signedIn || attempt > 0) void load();
    else {
      const frame = requestAnimationFrame(() => (cancelWait = afterPaint(() => void load())));
      cancelWait = () => cancelAnimationFrame(frame);
    }
    return () => {
      live = false;
      clearTimeout(timer);
      cancelWait?.();
    };
  }, [Main, signedIn, attempt]);

  // The first screen past this point has its code and faces: the other faces may come now, and
  // once it is painted, the layers it does not show.
  useEffect(() => {
    if (!Main) return;
    loadOtherFaces();
    return afterPaint(markFirstScreenShown);
  }, [Main]);

  if (Main) return <Main />;
  return signedIn ? <Loader noBackground color="#000" /> : <StartSplash />;
}
