import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Fonts } from './Fonts';
import { useAppFonts } from './useAppFonts';

describe('useAppFonts', () => {
  it('loads every family of the font table under its name and then reports ready', async () => {
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
    for (const family of Object.values(Fonts)) {
      expect(Font.isLoaded(family)).toBe(true);
    }
  });
});
