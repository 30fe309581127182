import { useMemo } from 'react';
import { formFile } from '@/platform/formFile';
import { useAppSelector } from '@/state';
import { createApiClient } from './createApiClient';
import { postWhileMoving } from './postWhileMoving';
import { readOne, readUploadResult } from './recordShapes';
import type { UploadFile, UploadResult } from './types';

/**
 * Picture upload: one multipart part "file", answered with the stored picture's address. It
 * may take as long as the line needs while bytes keep moving.
 */
export function useCommonService() {
  const token = useAppSelector((s) => s.userInfo.token);

  return useMemo(
    () => ({
      async uploadImage(file: UploadFile): Promise<UploadResult> {
        const form = new FormData();
        await formFile.append(form, 'file', file);
        const { data } = await postWhileMoving<unknown>(createApiClient(token), '/api/common/upload', form, {
          headers: { 'Content-Type': 'multipart/form-data' },
        });
        return readOne(data, readUploadResult, 'Picture upload');
      },
    }),
    [token],
  );
}
