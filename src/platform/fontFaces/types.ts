/** The packaged font files, by name (weight and style), alike on every platform. */
export const FONT_FILES = [
  'Montserrat-300Light',
  'Montserrat-400Regular',
  'Montserrat-500Medium',
  'Montserrat-700Bold',
  'Inter-300Light',
  'Inter-400Regular',
  'Inter-500Medium',
  'Inter-600SemiBold',
  'Inter-700Bold',
] as const;

export type FontFile = (typeof FONT_FILES)[number];

/** Makes the packaged fonts drawable under family names of the app's choosing. */
export interface FontFaces {
  /**
   * Loads `file` as the family `family` (once per family); resolves when text in it can be drawn,
   * rejects when the file cannot be had.
   */
  load(family: string, file: FontFile): Promise<void>;
}
