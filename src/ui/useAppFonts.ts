import { useFonts } from 'expo-font';
import { Fonts } from './Fonts';

// Latin subsets of the nine weights the app names (scripts/subset-fonts.mjs); characters outside
// them fall back to the system face.
const FONT_FILES = {
  [Fonts.light]: require('@/assets/fonts/Montserrat-300Light.ttf'),
  [Fonts.regular]: require('@/assets/fonts/Montserrat-400Regular.ttf'),
  [Fonts.medium]: require('@/assets/fonts/Montserrat-500Medium.ttf'),
  [Fonts.bold]: require('@/assets/fonts/Montserrat-700Bold.ttf'),
  [Fonts.lightInter]: require('@/assets/fonts/Inter-300Light.ttf'),
  [Fonts.regularInter]: require('@/assets/fonts/Inter-400Regular.ttf'),
  [Fonts.mediumInter]: require('@/assets/fonts/Inter-500Medium.ttf'),
  [Fonts.semiInter]: require('@/assets/fonts/Inter-600SemiBold.ttf'),
  [Fonts.boldInter]: require('@/assets/fonts/Inter-700Bold.ttf'),
};

/**
 * Loads the app's font families under the names of `Fonts`. True once they are ready; a font
 * that fails to load also counts as ready, so the app falls back to the system face rather than hang.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error != null;
}
