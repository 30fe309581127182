/*
 * Registers the packaged .ttf files with expo-font on phones, each under whatever family name the
 * caller picks.
 */
import { loadAsync } from 'expo-font';
import type { FontFaces, FontFile } from './types';

export type { FontFaces, FontFile } from './types';
export { FONT_FILES } from './types';

/**
 * Typed by FontFile, so a name added to FONT_FILES fails to compile until it has a line here. The
 * bundler needs literal require paths, so they cannot be built from the name.
 */
const SOURCES: Record<FontFile, number> = {
  'Montserrat-300Light': require('@/assets/fonts/Montserrat-300Light.ttf'),
  'Montserrat-400Regular': require('@/assets/fonts/Montserrat-400Regular.ttf'),
  'Montserrat-500Medium': require('@/assets/fonts/Montserrat-500Medium.ttf'),
  'Montserrat-700Bold': require('@/assets/fonts/Montserrat-700Bold.ttf'),
  'Inter-300Light': require('@/assets/fonts/Inter-300Light.ttf'),
  'Inter-400Regular': require('@/assets/fonts/Inter-400Regular.ttf'),
  'Inter-500Medium': require('@/assets/fonts/Inter-500Medium.ttf'),
  'Inter-600SemiBold': require('@/assets/fonts/Inter-600SemiBold.ttf'),
  'Inter-700Bold': require('@/assets/fonts/Inter-700Bold.ttf'),
};

export const fontFaces = {
  // The computed key is the name styles refer to: load('Body', 'Inter-400Regular') registers that
  // file as the family "Body".
  load: (family, file) => loadAsync({ [family]: SOURCES[file] }),
} satisfies FontFaces;
