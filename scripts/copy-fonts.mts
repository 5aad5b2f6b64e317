// Writes the native font files into src/assets/fonts/native, one per family name (Android finds a
// family by its file name, iOS by the names inside the file, which are rewritten to the app's
// family name). @fontsource ships only WOFF/WOFF2, so the latin WOFF of each stand-in is
// unpacked to the plain TrueType it wraps. Run when the stand-ins change:
//   node --import tsx scripts/copy-fonts.mts
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { FONT_STAND_INS } from '../src/assets/fonts/standIns';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT = path.join(ROOT, 'src/assets/fonts/native');

type Table = { tag: string; data: Buffer };

/** WOFF 1.0 → its tables, each inflated. */
function woffTables(woff: Buffer): { flavor: number; tables: Table[] } {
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
    return { tag: woff.toString('latin1', at, at + 4), data };
  });
  return { flavor, tables };
}

// Font tables start on 4-byte boundaries and are summed as whole 32-bit words.
const padded4 = (data: Buffer): Buffer => {
  const padded = Buffer.alloc(Math.ceil(data.length / 4) * 4);
  data.copy(padded);
  return padded;
};

const checksum = (data: Buffer): number => {
  const padded = padded4(data);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
};

// Name ids that say which family a file is: family, style, unique id, full name, PostScript
// name, and the typographic family and style.
const FAMILY_NAME_IDS = new Set([1, 2, 3, 4, 6, 16, 17]);

/**
 * The name table with the family renamed to `family` (style "Regular"), keeping every other
 * record, the copyright and licence among them. iOS finds a font by these names, so each file
 * must carry the family name the app asks for; a renamed font is also no longer the original,
 * as its licence requires for its reserved name.
 */
function renamedNameTable(name: Buffer, family: string): Buffer {
  const count = name.readUInt16BE(2);
  const storage = name.readUInt16BE(4);
  type NameRecord = {
    platform: number;
    encoding: number;
    language: number;
    id: number;
    text: Buffer;
  };
  const kept: NameRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    const at = 6 + i * 12;
    const id = name.readUInt16BE(at + 6);
    if (FAMILY_NAME_IDS.has(id)) continue;
    const length = name.readUInt16BE(at + 8);
    const offset = storage + name.readUInt16BE(at + 10);
    kept.push({
      platform: name.readUInt16BE(at),
      encoding: name.readUInt16BE(at + 2),
      language: name.readUInt16BE(at + 4),
      id,
      text: name.subarray(offset, offset + length),
    });
  }
  const texts: Array<[number, string]> = [
    [1, family],
    [2, 'Regular'],
    [3, family],
    [4, family],
    [6, family],
  ];
  for (const [id, text] of texts) {
    kept.push({ platform: 1, encoding: 0, language: 0, id, text: Buffer.from(text, 'latin1') });
    kept.push({
      platform: 3,
      encoding: 1,
      language: 0x409,
      id,
      text: Buffer.from(text, 'utf16le').swap16(),
    });
  }
  kept.sort(
    (a, b) =>
      a.platform - b.platform || a.encoding - b.encoding || a.language - b.language || a.id - b.id,
  );
  const header = Buffer.alloc(6 + kept.length * 12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(kept.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  kept.forEach((record, i) => {
    const at = 6 + i * 12;
    header.writeUInt16BE(record.platform, at);
    header.writeUInt16BE(record.encoding, at + 2);
    header.writeUInt16BE(record.language, at + 4);
    header.writeUInt16BE(record.id, at + 6);
    header.writeUInt16BE(record.text.length, at + 8);
    header.writeUInt16BE(offset, at + 10);
    offset += record.text.length;
  });
  return Buffer.concat([header, ...kept.map((record) => record.text)]);
}

/** Lays tables out behind a fresh table directory, with their checksums and the head's adjustment. */
function assembleSfnt(flavor: number, unsorted: readonly Table[]): Buffer {
  const tables = [...unsorted].sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  const head = tables.find((table) => table.tag === 'head');
  if (head) head.data.writeUInt32BE(0, 8);
  const numTables = tables.length;
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  const directory = Buffer.alloc(12 + numTables * 16);
  directory.writeUInt32BE(flavor, 0);
  directory.writeUInt16BE(numTables, 4);
  directory.writeUInt16BE(searchRange, 6);
  directory.writeUInt16BE(entrySelector, 8);
  directory.writeUInt16BE(numTables * 16 - searchRange, 10);
  const bodies: Buffer[] = [];
  let offset = directory.length;
  let headOffset = -1;
  tables.forEach(({ tag, data }, i) => {
    const at = 12 + i * 16;
    directory.write(tag, at, 'latin1');
    directory.writeUInt32BE(checksum(data), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    directory.writeUInt32BE(data.length, at + 12);
    if (tag === 'head') headOffset = offset;
    const padded = padded4(data);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([directory, ...bodies]);
  if (headOffset >= 0) font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
  return font;
}

fs.mkdirSync(OUT, { recursive: true });
for (const { family, iosFamily, pkg, weight } of FONT_STAND_INS) {
  const source = path.join(
    ROOT,
    'node_modules/@fontsource',
    pkg,
    'files',
    `${pkg}-latin-${weight}-normal.woff`,
  );
  const { flavor, tables } = woffTables(fs.readFileSync(source));
  const internalName = iosFamily ?? family;
  const sfnt = assembleSfnt(
    flavor,
    tables.map((table) =>
      table.tag === 'name' ? { ...table, data: renamedNameTable(table.data, internalName) } : table,
    ),
  );
  const extension = sfnt.readUInt32BE(0) === 0x4f54544f ? 'otf' : 'ttf';
  fs.writeFileSync(path.join(OUT, `${family}.${extension}`), sfnt);
  console.log(`${family}.${extension} (${internalName}) ← @fontsource/${pkg} ${weight}`);
}

// The OFL travels with the font files it covers.
for (const pkg of new Set(FONT_STAND_INS.map((standIn) => standIn.pkg))) {
  fs.copyFileSync(
    path.join(ROOT, 'node_modules/@fontsource', pkg, 'LICENSE'),
    path.join(OUT, `LICENSE-${pkg}.txt`),
  );
}
