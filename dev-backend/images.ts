// Placeholder pictures drawn in code, so the demo needs no network and no image files:
// a solid background with one simple light shape, encoded as an RGB PNG.

import { deflateSync } from 'node:zlib';

export type Shape = 'circle' | 'cross' | 'capsule' | 'heart' | 'drop' | 'banner';

export interface PictureSpec {
  width: number;
  height: number;
  /** "#rrggbb" */
  background: string;
  /** "#rrggbb" */
  foreground: string;
  shape: Shape;
}

type Rgb = [number, number, number];

function rgb(hex: string): Rgb {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`bad colour ${hex}`);
  return [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)];
}

/** Whether the point (u, v), both in -1..1 around the picture's centre, is inside the shape. */
function inside(shape: Shape, u: number, v: number, aspect: number): boolean {
  switch (shape) {
    case 'circle':
      return u * u * aspect * aspect + v * v <= 0.36;
    case 'cross': {
      const x = Math.abs(u * aspect);
      const y = Math.abs(v);
      return (x <= 0.18 && y <= 0.6) || (x <= 0.6 && y <= 0.18);
    }
    case 'capsule': {
      // a pill lying at a slant
      const x = (u * aspect + v) / Math.SQRT2;
      const y = (v - u * aspect) / Math.SQRT2;
      const cx = Math.max(Math.abs(x) - 0.4, 0);
      return cx * cx + y * y <= 0.05;
    }
    case 'heart': {
      const x = (u * aspect) / 0.6;
      const y = -v / 0.6 + 0.15;
      const a = x * x + y * y - 1;
      return a * a * a - x * x * y * y * y <= 0;
    }
    case 'drop': {
      const x = u * aspect;
      const y = v - 0.15;
      if (y >= 0) return x * x + y * y <= 0.2;
      return Math.abs(x) <= 0.447 * (1 + y / 0.7) && y >= -0.7;
    }
    case 'banner': {
      // diagonal stripes across the right side and a disc on the left
      const x = u * aspect;
      if ((x + 0.9) ** 2 + v * v <= 0.3) return true;
      if (x > 0) return Math.floor((x + v) * 4) % 2 === 0;
      return false;
    }
  }
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

export function renderPng(spec: PictureSpec): Buffer {
  const { width, height } = spec;
  const bg = rgb(spec.background);
  const fg = rgb(spec.foreground);
  const aspect = width / height;
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    raw[row] = 0; // filter: none
    const v = (2 * y) / (height - 1) - 1;
    for (let x = 0; x < width; x++) {
      const u = (2 * x) / (width - 1) - 1;
      const c = inside(spec.shape, u, v, aspect) ? fg : bg;
      const at = row + 1 + x * 3;
      raw[at] = c[0];
      raw[at + 1] = c[1];
      raw[at + 2] = c[2];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  header[10] = 0;
  header[11] = 0;
  header[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map<string, Buffer>();

/** The PNG of a picture, drawn once and kept. */
export function pictureBytes(spec: PictureSpec): Buffer {
  const key = JSON.stringify(spec);
  let png = cache.get(key);
  if (!png) {
    png = renderPng(spec);
    cache.set(key, png);
  }
  return png;
}
