// Picture upload: one multipart part "file", kept in memory and served back from /uploads/.
// Only pictures are kept, typed by their own bytes, so an uploaded page can never be served
// from our origin as a page.

import { randomBytes } from 'node:crypto';
import { pictureKind } from '../pictureKind';
import { created, fail, requireUser, type Router } from '../router';

export function commonRoutes(r: Router): void {
  r.post('/api/common/upload', (req) => {
    const user = requireUser(req);
    if (!(req.headers['content-type'] ?? '').toLowerCase().startsWith('multipart/form-data')) {
      fail(400, 'Send the file as multipart/form-data');
    }
    const file = req.parts.find((p) => p.name === 'file' && p.filename !== undefined);
    if (!file) fail(400, 'No file uploaded: expected a part named "file"');
    if (file.data.length === 0) fail(400, 'The uploaded file is empty');
    const kind = pictureKind(file.data);
    if (!kind) fail(415, 'Only pictures can be uploaded (PNG, JPEG, GIF, WEBP or HEIC)');
    const id = `${randomBytes(8).toString('hex')}${kind.extension}`;
    req.db.uploads.set(id, {
      id,
      fileName: file.filename ?? id,
      contentType: kind.contentType,
      data: file.data,
      userId: user.id,
      createdAt: new Date().toISOString(),
    });
    return created({ url: `${req.origin}/uploads/${id}`, fileName: file.filename, size: file.data.length });
  });
}
