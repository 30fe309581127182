import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppNav } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { FIRST_FACES, facesSettled, loadFacesFirst } from '@/ui/useAppFonts';

/** How long the brand picture stands before on-boarding. */
export const SPLASH_MS = 1500;

/** The brand picture on purple; after a moment it gives way to on-boarding for good. */
export default function SplashScreen({ navigation }: AuthScreenProps<'Splash'>) {
  useEffect(() => {
    let live = true;
    // The splash draws no text, so it waits for no font; on-boarding's faces load meanwhile,
    // and on a slow line the splash stays until they have come.
    const faces = FIRST_FACES.signedOut;
    const facesReady = loadFacesFirst(faces);
    // Replace, so back on on-boarding never returns here; a stack swapped away first cancels it.
    const next = () => live && navigation.replace(AppNav.Onboarding);
    const timer = setTimeout(() => (facesSettled(faces) ? next() : void facesReady.then(next)), SPLASH_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [navigation]);

  return (
    <View style={styles.screen} testID="splash">
      <Image
        source={require('@/assets/images/logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Orvela"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#5432EB' },
  logo: { width: '100%', height: 400 },
});
