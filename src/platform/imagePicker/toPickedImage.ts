import type { ImagePickerResult } from 'expo-image-picker';
import type { PickedImage } from './types';

/** The first chosen asset as the app sends it; null for a cancelled pick. */
export function toPickedImage(result: ImagePickerResult): PickedImage | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const type = asset.mimeType ?? 'image/jpeg';
  const fromUri = asset.uri.startsWith('data:') ? undefined : asset.uri.split('/').pop();
  return {
    uri: asset.uri,
    type,
    name: asset.fileName || fromUri || `picture.${type.split('/')[1] ?? 'jpg'}`,
    width: asset.width,
    height: asset.height,
  };
}
