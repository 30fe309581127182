// What an uploaded file really is, read from its first bytes: the client's file name and content
// type are only claims. Only raster pictures pass; SVG is left out because it can carry script.

export interface PictureKind {
  contentType: string;
  extension: string;
}

const PNG: PictureKind = { contentType: 'image/png', extension: '.png' };
const JPEG: PictureKind = { contentType: 'image/jpeg', extension: '.jpg' };
const GIF: PictureKind = { contentType: 'image/gif', extension: '.gif' };
const WEBP: PictureKind = { contentType: 'image/webp', extension: '.webp' };
const HEIC: PictureKind = { contentType: 'image/heic', extension: '.heic' };

const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

/** The picture format of `bytes`, or undefined when they are not a picture we serve. */
export function pictureKind(bytes: Buffer): PictureKind | undefined {
  const ascii = (start: number, end: number) => bytes.subarray(start, end).toString('latin1');
  if (bytes.length >= 4 && bytes.readUInt32BE(0) === 0x89504e47) return PNG;
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return JPEG;
  if (ascii(0, 4) === 'GIF8') return GIF;
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return WEBP;
  if (ascii(4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(8, 12))) return HEIC;
  return undefined;
}
