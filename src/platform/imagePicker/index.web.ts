import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePicker } from './types';
import { toPickedImage } from './toPickedImage';

export type { ImagePicker, PickedImage } from './types';

// The browser's file chooser has no cropping step, so the picture is taken as chosen.
export const imagePicker = {
  async pickImage() {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 0.8,
    });
    return toPickedImage(result);
  },
} satisfies ImagePicker;
