import * as Font from 'expo-font';
import { Fonts } from './Fonts';
import { FIRST_FACES, facesSettled, loadFacesFirst } from './useAppFonts';

describe('loadFacesFirst', () => {
  it.each(Object.entries(FIRST_FACES))(
    'loads the %s start’s faces under their names, then every other family of the font table',
    async (_start, first) => {
      await loadFacesFirst(first);
      expect(facesSettled(first)).toBe(true);
      for (const family of first) expect(Font.isLoaded(family)).toBe(true);
      await new Promise((resolve) => setTimeout(resolve, 0));
      for (const family of Object.values(Fonts)) {
        expect(Font.isLoaded(family)).toBe(true);
      }
    },
  );

  it('counts a face that cannot be had as settled, so nothing waits on it for good', async () => {
    await jest.isolateModulesAsync(async () => {
      const { fontFaces } = await import('@/platform/fontFaces');
      jest.spyOn(fontFaces, 'load').mockRejectedValue(new Error('offline'));
      const fonts = await import('./useAppFonts');
      await expect(fonts.loadFacesFirst([Fonts.light])).resolves.toBeUndefined();
      expect(fonts.facesSettled([Fonts.light])).toBe(true);
    });
  });
});
