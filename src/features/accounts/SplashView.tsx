import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { FIRST_FACES, loadFacesFirst } from '@/ui/useAppFonts';

let shownAt: number | null = null;

/**
 * When the brand picture first showed at start, if it showed before the signed-out stack could
 * (the stack's code still on its way); read once, by the splash screen that takes over from it.
 */
export function takeSplashStart(): number | null {
  const at = shownAt;
  shownAt = null;
  return at;
}

/** The brand picture on purple, as the splash screen draws it. */
export function SplashView() {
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

/**
 * The splash as it shows at a start without a session, while the signed-out stack's code is
 * still coming: the splash screen then takes over without a visible change and counts its
 * time from here. On-boarding's faces start loading at once.
 */
export function StartSplash() {
  useEffect(() => {
    shownAt ??= Date.now();
    void loadFacesFirst(FIRST_FACES.signedOut);
  }, []);
  return <SplashView />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#5432EB' },
  logo: { width: '100%', height: 400 },
});
