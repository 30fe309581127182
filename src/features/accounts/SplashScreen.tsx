import React, { useEffect } from 'react';
import { AppNav } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { FIRST_FACES, facesSettled, loadFacesFirst } from '@/ui/useAppFonts';
import { SplashView, takeSplashStart } from './SplashView';

/** How long the brand picture stands before on-boarding. */
export const SPLASH_MS = 1500;

/** The brand picture on purple; after a moment it gives way to on-boarding for good. */
export default function SplashScreen({ navigation }: AuthScreenProps<'Splash'>) {
  useEffect(() => {
    let live = true;
    // At start the same picture may have stood already while this screen's code was loading:
    // its time counts towards the splash's.
    const start = takeSplashStart();
    const left = start === null ? SPLASH_MS : Math.max(0, SPLASH_MS - (Date.now() - start));
    // The splash draws no text, so it waits for no font; on-boarding's faces load meanwhile,
    // and on a slow line the splash stays until they have come.
    const faces = FIRST_FACES.signedOut;
    const facesReady = loadFacesFirst(faces);
    // Replace, so back on on-boarding never returns here; a stack swapped away first cancels it.
    const next = () => live && navigation.replace(AppNav.Onboarding);
    const timer = setTimeout(() => (facesSettled(faces) ? next() : void facesReady.then(next)), left);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [navigation]);

  return <SplashView />;
}
