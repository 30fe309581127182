// Draws the medical-tourism welcome picture (4096 by 3003, an indexed PNG of flat colours):
// a globe with a flight path to a hospital card, a plane on the way. Run once:
//   node scripts/draw-tourism-picture.mjs src/assets/images/medical-tourism.png
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const W = 4096;
const H = 3003;
const PALETTE = [
  [0xee, 0xf2, 0xff], // 0 sky
  [0x54, 0x32, 0xeb], // 1 brand purple: globe sea
  [0x7c, 0xd9, 0xa8], // 2 land
  [0xff, 0xff, 0xff], // 3 white
  [0x26, 0x32, 0x38], // 4 slate
  [0xf4, 0x72, 0x72], // 5 red cross
  [0xc7, 0xd2, 0xfe], // 6 pale clouds and path
];

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const inRect = (x, y, x0, y0, x1, y1) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const inRoundRect = (x, y, x0, y0, x1, y1, r) => {
  if (!inRect(x, y, x0, y0, x1, y1)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return inCircle(x, y, cx, cy, r);
};

const GLOBE = { cx: 1350, cy: 1650, r: 1050 };
const CARD = { x0: 2750, y0: 650, x1: 3750, y1: 1650 };

function flightPath(x, y) {
  // a dashed arc from the globe's top right to the card
  const cx = 2600;
  const cy = 1500;
  const r = 1150;
  const d = Math.hypot(x - cx, y - cy);
  if (Math.abs(d - r) > 14 || y > cy || x < 1900 || x > 3000) return false;
  const angle = Math.atan2(y - cy, x - cx);
  return Math.floor(angle * 40) % 2 === 0;
}

function plane(x, y) {
  // seen from above, nose to the upper right, at the middle of the path
  const px = 2420;
  const py = 380;
  const a = -Math.PI / 7;
  const u = (x - px) * Math.cos(a) + (y - py) * Math.sin(a);
  const v = -(x - px) * Math.sin(a) + (y - py) * Math.cos(a);
  const body = inEllipse(u, v, 0, 0, 260, 46);
  const wings = Math.abs(u + 20) < 70 - Math.abs(v) * 0.12 && Math.abs(v) < 250;
  const tail = Math.abs(u + 220) < 40 && Math.abs(v) < 110;
  return body || wings || tail;
}

function colourAt(x, y) {
  if (plane(x, y)) return 3;
  if (inRoundRect(x, y, CARD.x0, CARD.y0, CARD.x1, CARD.y1, 90)) {
    const mx = (CARD.x0 + CARD.x1) / 2;
    const my = (CARD.y0 + CARD.y1) / 2;
    if (inRect(x, y, mx - 90, my - 300, mx + 90, my + 300) || inRect(x, y, mx - 300, my - 90, mx + 300, my + 90)) return 5;
    return 3;
  }
  if (inCircle(x, y, GLOBE.cx, GLOBE.cy, GLOBE.r)) {
    if (
      inEllipse(x, y, 1050, 1250, 380, 260) ||
      inEllipse(x, y, 1250, 1800, 260, 420) ||
      inEllipse(x, y, 1850, 1450, 300, 200) ||
      inEllipse(x, y, 1700, 2300, 330, 150)
    ) {
      return 2;
    }
    return 1;
  }
  if (flightPath(x, y)) return 6;
  if (inEllipse(x, y, 3300, 2300, 520, 130) || inEllipse(x, y, 3500, 2200, 300, 150) || inEllipse(x, y, 600, 350, 380, 110)) {
    return 6;
  }
  if (inRect(x, y, 0, 2820, W, H)) return 4;
  return 0;
}

const rows = Buffer.alloc((W + 1) * H);
for (let y = 0; y < H; y++) {
  rows[y * (W + 1)] = 0;
  for (let x = 0; x < W; x++) rows[y * (W + 1) + 1 + x] = colourAt(x, y);
}

function crc32(buf) {
  let c = ~0;
  for (const byte of buf) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(W, 0);
header.writeUInt32BE(H, 4);
header[8] = 8; // bit depth
header[9] = 3; // indexed colour
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('PLTE', Buffer.from(PALETTE.flat())),
  chunk('IDAT', deflateSync(rows, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(process.argv[2] ?? 'medical-tourism.png', png);
console.log(`wrote ${png.length} bytes`);
