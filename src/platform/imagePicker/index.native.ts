import ImageCropPicker from 'react-native-image-crop-picker';
import type { CropHostComponent, ImagePicker, PictureLimit } from './types';

export type { CropHostComponent, ImagePicker, PickedImage, PictureLimit } from './types';
export { NotAPictureError } from './NotAPictureError';

/** The native picker's own code for a pick or crop the user left. */
const CANCELLED = 'E_PICKER_CANCELLED';

/** What the native picker and its crop screen are told, for a picture of at most `limit`. */
export function pickerOptions({ width, height }: PictureLimit) {
  return {
    multiple: false,
    mediaType: 'photo',
    cropping: true,
    width,
    height,
    cropperCircleOverlay: false,
    compressImageQuality: 0.8,
    cropperChooseText: 'Select',
    cropperCancelText: 'Cancel',
    cropperToolbarTitle: 'Crop Image',
  } as const;
}

export const imagePicker = {
  async pickImage(limit) {
    let picked;
    try {
      picked = await ImageCropPicker.openPicker(pickerOptions(limit));
    } catch (failure) {
      if ((failure as { code?: unknown } | null)?.code === CANCELLED) return null;
      throw failure;
    }
    const path = String(picked?.path ?? '');
    if (!path) throw new Error('The picker gave no picture');
    const type = typeof picked.mime === 'string' && picked.mime ? picked.mime : 'image/jpeg';
    return {
      uri: path,
      type,
      name: path.split('/').pop() || `picture.${type.split('/')[1] ?? 'jpg'}`,
      width: Number(picked.width) || 0,
      height: Number(picked.height) || 0,
    };
  },
} satisfies ImagePicker;

/** The phone's picker brings its own crop screen. */
export const CropHost: CropHostComponent = () => null;
