// Cuts the packaged Montserrat and Inter weights down to the characters the app's texts use
// (English and Nigerian names, naira prices) and writes them to src/assets/fonts/: TrueType for
// the phones, WOFF2 (the same subset, compressed) for the browser build.
// Run after upgrading @expo-google-fonts/*: node scripts/subset-fonts.mjs
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const outDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../src/assets/fonts');

const WEIGHTS = {
  montserrat: { family: 'Montserrat', weights: ['300Light', '400Regular', '500Medium', '700Bold'] },
  inter: { family: 'Inter', weights: ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'] },
};

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

const CHARACTERS = [
  range(0x20, 0x7e), // Basic Latin
  range(0xa0, 0xff), // Latin-1 Supplement
  range(0x100, 0x17f), // Latin Extended-A
  range(0x300, 0x304), // combining grave, acute, circumflex, tilde, macron (Yoruba tones)
  '\u0323', // combining dot below
  'ẸẹỌọṢṣṄṅ', // Yoruba and Igbo letters
  '₦€£‘’“”–—…•·×÷©®™°±←→',
].join('');

// Only the features a text engine applies by default: kerning and mark placement stay, while
// stylistic sets and character variants, which the app never asks for, would drag in alternate glyphs.
const LAYOUT_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig', 'rvrn'];

// Names kept beyond the subsetter's defaults (copyright, family, style, full and PostScript names):
// the licence description and address, which the OFL asks every copy to carry.
const LICENCE_NAME_IDS = [13, 14];

/** Code points a TrueType font maps, read from its cmap (formats 4 and 12). */
function mappedCodePoints(font) {
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('font has no cmap table');
  const points = new Set();
  const subtableCount = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtableCount; i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + 2 * s);
        const start = font.readUInt16BE(starts + 2 * s);
        const delta = font.readUInt16BE(deltas + 2 * s);
        const offset = font.readUInt16BE(offsets + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph = offset === 0
            ? (c + delta) & 0xffff
            : font.readUInt16BE(offsets + 2 * s + offset + 2 * (c - start));
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const group = sub + 16 + 12 * g;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c++) points.add(c);
      }
    }
  }
  return points;
}

const hex = (c) => `U+${c.toString(16).toUpperCase().padStart(4, '0')}`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

fs.mkdirSync(outDir, { recursive: true });
let totalBefore = 0;
let totalAfter = 0;
const rows = [];
for (const [pkg, { family, weights }] of Object.entries(WEIGHTS)) {
  for (const weight of weights) {
    const source = require.resolve(`@expo-google-fonts/${pkg}/${weight}/${family}_${weight}.ttf`);
    const original = fs.readFileSync(source);
    const subset = await subsetFont(original, CHARACTERS, {
      targetFormat: 'sfnt',
      keepFeatures: LAYOUT_FEATURES,
      preserveNameIds: LICENCE_NAME_IDS,
      // Phones and browsers other than old Windows ones draw these fonts without the hinting bytecode.
      noHinting: true,
    });

    const wanted = [...CHARACTERS].map((ch) => ch.codePointAt(0));
    const inOriginal = mappedCodePoints(original);
    const inSubset = mappedCodePoints(subset);
    const lost = wanted.filter((c) => inOriginal.has(c) && !inSubset.has(c));
    if (lost.length > 0) throw new Error(`${family} ${weight}: subset lost ${lost.map(hex).join(' ')}`);
    const absent = wanted.filter((c) => !inOriginal.has(c));

    const file = `${family}-${weight}.ttf`;
    fs.writeFileSync(path.join(outDir, file), subset);
    const web = await subsetFont(subset, CHARACTERS, {
      targetFormat: 'woff2',
      keepFeatures: LAYOUT_FEATURES,
      preserveNameIds: LICENCE_NAME_IDS,
      noHinting: true,
    });
    fs.writeFileSync(path.join(outDir, file.replace(/\.ttf$/, '.woff2')), web);
    totalBefore += original.length;
    totalAfter += subset.length;
    rows.push([file, kb(original.length), `${kb(subset.length)} (woff2 ${kb(web.length)})`, absent.length ? `not in font: ${absent.map(hex).join(' ')}` : '']);
  }
}

rows.push(['total', kb(totalBefore), kb(totalAfter), `${((100 * totalAfter) / totalBefore).toFixed(1)} %`]);
const widths = [0, 1, 2].map((i) => Math.max(...rows.map((r) => r[i].length), ['file', 'before', 'after'][i].length));
const line = (r) => [r[0].padEnd(widths[0]), r[1].padStart(widths[1]), r[2].padStart(widths[2]), r[3]].join('  ').trimEnd();
console.log(line(['file', 'before', 'after', '']));
for (const r of rows) console.log(line(r));
