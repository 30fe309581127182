/*
 * Checks the order in which font faces load: the faces of a start settle first, and the other
 * families stay unloaded until loadOtherFaces opens the gate. A second test makes loading fail and
 * expects the wait to end all the same.
 */
import { Fonts } from './Fonts';
import { FIRST_FACES } from './useAppFonts';

describe('loadFacesFirst', () => {
  it.each(Object.entries(FIRST_FACES))(
    'loads the %s start’s faces under their names, the other families of the font table only once allowed',
    async (_start, first) => {
      // The settled set and the gate live in module scope, so each case imports fresh copies;
      // faces loaded by an earlier case would otherwise count here.
      await jest.isolateModulesAsync(async () => {
        const Font = await import('expo-font');
        const fonts = await import('./useAppFonts');
        await fonts.loadFacesFirst(first);
        expect(fonts.facesSettled(first)).toBe(true);
        for (const family of first) expect(Font.isLoaded(family)).toBe(true);
        // One turn of the timer queue gives a load that started too early the chance to finish and
        // be caught below.
        await new Promise((resolve) => setTimeout(resolve, 0));
        const others = Object.values(Fonts).filter((f) => !(first as readonly string[]).includes(f));
        expect(others.filter((f) => Font.isLoaded(f))).toEqual([]);

        fonts.loadOtherFaces();
        await new Promise((resolve) => setTimeout(resolve, 0));
        for (const family of Object.values(Fonts)) expect(Font.isLoaded(family)).toBe(true);
      });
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
