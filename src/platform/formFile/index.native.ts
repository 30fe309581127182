import type { FormFile } from './types';

export type { FormFile } from './types';

export const formFile = {
  // The native networking layer streams the file from `uri` itself.
  async append(form, field, file) {
    form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
  },
} satisfies FormFile;
