// Picture upload: one multipart part "file", kept in memory and served back from /uploads/.

import { randomBytes } from 'node:crypto';
import { created, fail, requireUser, type Router } from '../router';

const EXTENSIONS: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'application/pdf': '.pdf',
};

function extensionOf(fileName: string | undefined, contentType: string): string {
  const m = /\.([A-Za-z0-9]{1,5})$/.exec(fileName ?? '');
  if (m) return `.${m[1].toLowerCase()}`;
  return EXTENSIONS[contentType.toLowerCase()] ?? '.bin';
}

export function commonRoutes(r: Router): void {
  r.post('/api/common/upload', (req) => {
    const user = requireUser(req);
    if (!(req.headers['content-type'] ?? '').toLowerCase().startsWith('multipart/form-data')) {
      fail(400, 'Send the file as multipart/form-data');
    }
    const file = req.parts.find((p) => p.name === 'file' && p.filename !== undefined);
    if (!file) fail(400, 'No file uploaded: expected a part named "file"');
    if (file.data.length === 0) fail(400, 'The uploaded file is empty');
    const contentType = file.contentType ?? 'application/octet-stream';
    const id = `${randomBytes(8).toString('hex')}${extensionOf(file.filename, contentType)}`;
    req.db.uploads.set(id, {
      id,
      fileName: file.filename ?? id,
      contentType,
      data: file.data,
      userId: user.id,
      createdAt: new Date().toISOString(),
    });
    return created({ url: `${req.origin}/uploads/${id}`, fileName: file.filename, size: file.data.length });
  });
}
