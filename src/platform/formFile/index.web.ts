import type { FormFile } from './types';

export type { FormFile } from './types';

export const formFile = {
  // A picked file in the browser is a blob: or data: address; the form needs its bytes.
  async append(form, field, file) {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`The picked file could not be read (${response.status})`);
    const blob = await response.blob();
    const typed = blob.type === file.type ? blob : blob.slice(0, blob.size, file.type);
    form.append(field, typed, file.name);
  },
} satisfies FormFile;
