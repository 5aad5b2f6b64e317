// Writes the native font files into src/assets/fonts/native, one per family name (Android finds a
// family by its file name). @fontsource ships only WOFF/WOFF2, so the latin WOFF of each
// stand-in is unpacked to the plain TrueType it wraps. Run when the stand-ins change:
//   node --import tsx scripts/copy-fonts.mts
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { FONT_STAND_INS } from '../src/assets/fonts/standIns';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT = path.join(ROOT, 'src/assets/fonts/native');

/** WOFF 1.0 → sfnt: inflate each table and lay them out behind a fresh table directory. */
export function woffToSfnt(woff: Buffer): Buffer {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = Array.from({ length: numTables }, (_, i) => {
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? zlib.inflateSync(raw) : Buffer.from(raw);
    if (data.length !== origLength) throw new Error('WOFF table size mismatch');
    return { tag: woff.subarray(at, at + 4), checksum: woff.readUInt32BE(at + 16), data };
  });
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(numTables * 16 - searchRange, 10);
  const bodies: Buffer[] = [];
  let offset = header.length;
  tables.forEach(({ tag, checksum, data }, i) => {
    const at = 12 + i * 16;
    tag.copy(header, at);
    header.writeUInt32BE(checksum, at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    const padded = Buffer.alloc(Math.ceil(data.length / 4) * 4);
    data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  return Buffer.concat([header, ...bodies]);
}

fs.mkdirSync(OUT, { recursive: true });
for (const { family, pkg, weight } of FONT_STAND_INS) {
  const source = path.join(
    ROOT,
    'node_modules/@fontsource',
    pkg,
    'files',
    `${pkg}-latin-${weight}-normal.woff`,
  );
  const sfnt = woffToSfnt(fs.readFileSync(source));
  const extension = sfnt.readUInt32BE(0) === 0x4f54544f ? 'otf' : 'ttf';
  fs.writeFileSync(path.join(OUT, `${family}.${extension}`), sfnt);
  console.log(`${family}.${extension} ← @fontsource/${pkg} ${weight}`);
}

// The OFL travels with the font files it covers.
for (const pkg of new Set(FONT_STAND_INS.map((standIn) => standIn.pkg))) {
  fs.copyFileSync(
    path.join(ROOT, 'node_modules/@fontsource', pkg, 'LICENSE'),
    path.join(OUT, `LICENSE-${pkg}.txt`),
  );
}
