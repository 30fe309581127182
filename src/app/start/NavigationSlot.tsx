// The staged start, in the order a browser meets it (a phone build is one bundle and runs the
// same code without the waits):
// 1. First load (index.ts, App.tsx, and what they import: the store and its restore, the secure
//    store, the splash and the spinner). With a saved user the page fetches the deferred part at
//    once (a script the build step adds) and App.tsx starts the home tab's faces.
// 2. Splash or spinner: this slot draws the splash without a session, the spinner with one, while
//    the restore reads the saved state and the token (state/persistence.ts).
// 3. Deferred part (deferred.ts, fetched through deferredComponent.tsx and codePart.tsx): the
//    navigators, the first screens a start shows (splash, on-boarding, the home tab) and the
//    libraries they share. A failed fetch is tried again.
// 4. Navigators: once that part is in, this slot draws MainNavigator; when its first screen is
//    painted (firstScreen.ts), the other faces load and the toast and dialog layers are set up.
// 5. Later screens (screens.ts, through routeTables.tsx and laterTables.*): every other screen, in
//    one more file fetched a second after the first screen, or at once when one of them is opened.
// scripts/finish-web-build.mjs shapes the web export for this and checks that the first load
// needs nothing of the later files.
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
