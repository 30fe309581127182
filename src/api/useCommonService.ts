import { useMemo } from 'react';
import { formFile } from '@/platform/formFile';
import { useAppSelector } from '@/state';
import { createApiClient } from './createApiClient';
import { readOne, readUploadResult } from './recordShapes';
import type { UploadFile, UploadResult } from './types';

/** Picture upload: one multipart part "file", answered with the stored picture's address. */
export function useCommonService() {
  const token = useAppSelector((s) => s.userInfo.token);

  return useMemo(
    () => ({
      async uploadImage(file: UploadFile): Promise<UploadResult> {
        const form = new FormData();
        await formFile.append(form, 'file', file);
        const { data } = await createApiClient(token).post<unknown>('/api/common/upload', form, {
          headers: { 'Content-Type': 'multipart/form-data' },
        });
        return readOne(data, readUploadResult, 'Picture upload');
      },
    }),
    [token],
  );
}
