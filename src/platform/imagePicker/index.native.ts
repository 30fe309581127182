/*
 * Opens the phone's photo library with cropping offered and reduces the library's answer to one
 * picture, or null when the user cancels.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePicker } from './types';
import { toPickedImage } from './toPickedImage';

export type { ImagePicker, PickedImage } from './types';

export const imagePicker = {
  async pickImage() {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      quality: 0.8,
    });
    return toPickedImage(result);
  },
} satisfies ImagePicker;
