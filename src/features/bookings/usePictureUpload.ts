import { logFailure } from '@/api/logFailure';
import { useCommonService } from '@/api/useCommonService';
import { imagePicker } from '@/platform/imagePicker';

/**
 * The upload tile's handler: pick one picture, upload it, and hand its address to the form.
 * A cancelled pick or a failed upload is only logged; the field keeps what it held.
 */
export function usePictureUpload(store: (url: string) => void, what: string) {
  const { uploadImage } = useCommonService();

  return async () => {
    try {
      const picked = await imagePicker.pickImage();
      if (!picked) {
        console.log(`${what}: no picture was chosen`);
        return;
      }
      // A browser's data address has no path to name the file after.
      const name = picked.uri.startsWith('data:') ? picked.name : picked.uri.split('/').pop() || picked.name;
      const reply = await uploadImage({ uri: picked.uri, type: picked.type, name });
      if (typeof reply?.url !== 'string' || reply.url === '') {
        console.log(`${what}: the upload reply held no address`);
        return;
      }
      store(reply.url);
    } catch (failure) {
      logFailure(what, failure);
    }
  };
}
