import { logFailure } from '@/api/logFailure';
import { useCommonService } from '@/api/useCommonService';
import { imagePicker, NotAPictureError, type PictureLimit } from '@/platform/imagePicker';
import { showToast } from './toast';

/** The largest pictures the forms send: documents in the tile's 2:1, fundraiser papers square. */
export const PICTURE_LIMITS = {
  document: { width: 800, height: 400 },
  fundraiser: { width: 800, height: 800 },
} as const satisfies Record<string, PictureLimit>;

export const NOT_A_PICTURE = 'This file could not be read as a picture';

/**
 * An upload tile's handler: pick and crop one picture, upload it, and hand its address to
 * `store`. A cancelled pick or a failed upload is only logged, and the field keeps what it held;
 * a file that is no picture gets a short toast.
 */
export function usePictureUpload(what: string, limit: PictureLimit) {
  const { uploadImage } = useCommonService();

  return async (store: (url: string) => void) => {
    try {
      const picked = await imagePicker.pickImage(limit);
      if (!picked) {
        console.log(`${what}: no picture was chosen`);
        return;
      }
      const reply = await uploadImage({ uri: picked.uri, type: picked.type, name: picked.name });
      if (typeof reply?.url !== 'string' || reply.url === '') {
        console.log(`${what}: the upload reply held no address`);
        return;
      }
      store(reply.url);
    } catch (failure) {
      if (failure instanceof NotAPictureError) showToast(NOT_A_PICTURE, 'short');
      else logFailure(what, failure);
    }
  };
}
