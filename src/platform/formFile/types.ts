import type { UploadFile } from '@/api/types';

/** Puts a picked file into a multipart form as one file part. */
export interface FormFile {
  append(form: FormData, field: string, file: UploadFile): Promise<void>;
}
