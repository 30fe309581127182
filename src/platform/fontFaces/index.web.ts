import { afterPaint } from '@/utils/afterPaint';
import type { FontFaces, FontFile } from './types';

export type { FontFaces, FontFile } from './types';
export { FONT_FILES } from './types';

// The browser takes the compact web format; the build gives each file's address.
const SOURCES: Record<FontFile, string | { uri: string }> = {
  'Montserrat-300Light': require('@/assets/fonts/Montserrat-300Light.woff2'),
  'Montserrat-400Regular': require('@/assets/fonts/Montserrat-400Regular.woff2'),
  'Montserrat-500Medium': require('@/assets/fonts/Montserrat-500Medium.woff2'),
  'Montserrat-700Bold': require('@/assets/fonts/Montserrat-700Bold.woff2'),
  'Inter-300Light': require('@/assets/fonts/Inter-300Light.woff2'),
  'Inter-400Regular': require('@/assets/fonts/Inter-400Regular.woff2'),
  'Inter-500Medium': require('@/assets/fonts/Inter-500Medium.woff2'),
  'Inter-600SemiBold': require('@/assets/fonts/Inter-600SemiBold.woff2'),
  'Inter-700Bold': require('@/assets/fonts/Inter-700Bold.woff2'),
};

const loading = new Map<string, Promise<void>>();

// Setting up a face costs a slow phone a few milliseconds each: the frame being drawn comes first.
const afterThisFrame = () => new Promise<void>((resolve) => afterPaint(resolve));

export const fontFaces = {
  load(family, file) {
    let done = loading.get(family);
    if (!done) {
      done = afterThisFrame().then(() => {
        const source = SOURCES[file];
        const uri = typeof source === 'string' ? source : source.uri;
        // "block": text in a face still on its way stays blank for a moment rather than being
        // drawn in another face and jumping when this one lands.
        const face = new FontFace(family, `url(${JSON.stringify(uri)}) format("woff2")`, { display: 'block' });
        (document.fonts as unknown as { add(face: FontFace): void }).add(face);
        return face.load().then(() => undefined);
      });
      done.catch(() => loading.delete(family));
      loading.set(family, done);
    }
    return done;
  },
} satisfies FontFaces;
