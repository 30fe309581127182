import { useFonts } from 'expo-font';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Fonts } from './Fonts';

// Only the nine weights the app names are bundled (per-weight imports keep the rest out).
const FONT_FILES = {
  [Fonts.light]: Montserrat_300Light,
  [Fonts.regular]: Montserrat_400Regular,
  [Fonts.medium]: Montserrat_500Medium,
  [Fonts.bold]: Montserrat_700Bold,
  [Fonts.lightInter]: Inter_300Light,
  [Fonts.regularInter]: Inter_400Regular,
  [Fonts.mediumInter]: Inter_500Medium,
  [Fonts.semiInter]: Inter_600SemiBold,
  [Fonts.boldInter]: Inter_700Bold,
};

/**
 * Loads the app's font families under the names of `Fonts`. True once they are ready; a font
 * that fails to load also counts as ready, so the app falls back to the system face rather than hang.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error != null;
}
