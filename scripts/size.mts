// What a first visit downloads as script before the tab bar shows: builds the web app, follows
// the entry's static imports in the build manifest (dynamic imports load later, on demand) and
// prints their size in KiB gzip, with the modules and packages that weigh most in them.
//   npm run size
import path from 'node:path';
import fs from 'node:fs';
import zlib from 'node:zlib';

import { build, type Manifest, type Plugin } from 'vite';

import { segmentValues } from './sourceMapText.mts';

const ROOT = path.resolve(import.meta.dirname, '..');
// Its own folder, so a measurement never replaces the build the browser tests serve.
const OUT_DIR = path.join(ROOT, 'dist/size');
const BUDGET_KIB = 250;
const SHOWN_MODULES = 5;
const SHOWN_PACKAGES = 8;
// Libraries that must never load at launch: those of single later screens (the map, the PDF
// view) and the widgets of the root's hosts and later screens. The SVG library is listed too,
// though the browser build now draws every icon with the browser's own SVG: it must not come
// back.
const LATER_ONLY_PACKAGES = [
  'leaflet',
  'pdfjs-dist',
  'react-native-svg',
  'react-native-toast-message',
];
// Fetched right after the first paint, while the launch screen waits for the position; not
// part of the budget, shown so that their growth is seen.
const AFTER_FIRST_PAINT = {
  Home: 'src/screens/home/home/Home.tsx',
};
// Everything else a first visit fetches before Home's first feed section is drawn: the HTTP
// client of the first backend request.
const BEFORE_FIRST_SECTION = [...Object.values(AFTER_FIRST_PAINT), 'src/data/http/httpInstance.ts'];
// What the root holds but does not draw at launch, fetched once Home has drawn its first
// section (the toast host comes in the side menu's chunk); shown so that their growth is seen.
const AFTER_FIRST_SECTION = {
  'side menu': 'src/screens/home/hamburgerScreen/HamburgerScreen.tsx',
  'alert host': 'src/ui/alert/SystemAlertHost.web.tsx',
};
// What may arrive before Home's first section, in all.
const FIRST_SECTION_GOAL_KIB = 250;

const gzipBytes = (data: string | Uint8Array): number => zlib.gzipSync(data, { level: 9 }).length;
const kib = (bytes: number): string => (bytes / 1024).toFixed(1).padStart(6);

type SourceMapText = { mappings: string };
type Piece = { source: number; start: number; end: number };
type OutputChunk = { code: string; pieces: Piece[]; sources: string[] };

/**
 * The output code cut into stretches by the module each came from, through the chunk's source
 * map. Stretches the map gives no source (the bundle's own glue) belong to source -1.
 */
const piecesOf = (code: string, map: SourceMapText): Piece[] => {
  const pieces: Piece[] = [];
  const add = (source: number, start: number, end: number) => {
    if (end <= start) return;
    const last = pieces[pieces.length - 1];
    if (last && last.source === source && last.end === start) last.end = end;
    else pieces.push({ source, start, end });
  };
  const lines = map.mappings.split(';');
  let lineStart = 0;
  let source = 0;
  lines.forEach((line, index) => {
    const lineEnd = code.indexOf('\n', lineStart);
    const end = lineEnd === -1 ? code.length : lineEnd + 1;
    let column = 0;
    let owner = -1;
    let from = lineStart;
    for (const segment of line ? line.split(',') : []) {
      const values = segmentValues(segment);
      column += values[0];
      add(owner, from, lineStart + column);
      from = lineStart + column;
      if (values.length > 1) source += values[1];
      owner = values.length > 1 ? source : -1;
    }
    add(owner, from, end);
    lineStart = end;
    if (index === lines.length - 1 && lineStart < code.length) add(-1, lineStart, code.length);
  });
  return pieces;
};

/** Per output chunk, its code cut by module. */
function chunkRecorder(into: Map<string, OutputChunk>): Plugin {
  return {
    name: 'size-chunk-recorder',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !output.map) continue;
        const mapDir = path.dirname(path.join(OUT_DIR, output.fileName));
        into.set(output.fileName, {
          code: output.code,
          pieces: piecesOf(output.code, output.map),
          sources: output.map.sources.map((source) => path.resolve(mapDir, source ?? '')),
        });
      }
    },
  };
}

/** The file of a manifest entry and everything it imports statically, each file once. */
function staticClosure(manifest: Manifest, entryKey: string): string[] {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    manifest[key].imports?.forEach(visit);
  };
  visit(entryKey);
  return [...seen].map((key) => manifest[key].file);
}

/** The entry chunk and everything it imports statically. */
function firstLoadFiles(manifest: Manifest): string[] {
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (!entryKey) throw new Error('The build manifest names no entry');
  return staticClosure(manifest, entryKey);
}

const readableId = (file: string): string => {
  const plain = file.replace(/^\0/, '').split('?')[0];
  return plain.startsWith(ROOT) ? path.relative(ROOT, plain) : plain;
};

const packageOf = (id: string): string => {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
  return match ? match[1] : 'app code';
};

type Share = { name: string; gzip: number };

/**
 * What each group of modules adds to the gzip size of the files it is in: the files with the
 * group's code cut out, gzipped again. Modules compress far better beside each other than alone,
 * so this is the weight that leaving them out would save. Groups are weighed biggest first, and
 * weighing stops once no group left can outweigh the last one shown (code never gzips to more
 * than its own length).
 */
const heaviest = (
  chunks: OutputChunk[],
  groupOf: (id: string) => string,
  count: number,
): Share[] => {
  const lengths = new Map<string, number>();
  const grouped = chunks.map((chunk) => {
    const groupOfSource = chunk.sources.map((source) => groupOf(readableId(source)));
    for (const piece of chunk.pieces) {
      if (piece.source < 0) continue;
      const group = groupOfSource[piece.source];
      lengths.set(group, (lengths.get(group) ?? 0) + piece.end - piece.start);
    }
    return { chunk, groupOfSource, gzip: gzipBytes(chunk.code) };
  });
  const shares: Share[] = [];
  for (const [name, length] of [...lengths].sort((a, b) => b[1] - a[1])) {
    const ranked = [...shares].sort((a, b) => b.gzip - a.gzip);
    if (ranked.length >= count && length < ranked[count - 1].gzip) break;
    let gzip = 0;
    for (const { chunk, groupOfSource, gzip: whole } of grouped) {
      const kept = chunk.pieces
        .filter((piece) => piece.source < 0 || groupOfSource[piece.source] !== name)
        .map((piece) => chunk.code.slice(piece.start, piece.end))
        .join('');
      if (kept.length !== chunk.code.length) gzip += whole - gzipBytes(kept);
    }
    shares.push({ name, gzip });
  }
  return shares.sort((a, b) => b.gzip - a.gzip).slice(0, count);
};

async function main(): Promise<void> {
  // The shipped build, without the browser tests' pages.
  delete process.env.E2E_PAGES;
  const chunks = new Map<string, OutputChunk>();
  await build({
    configFile: path.join(ROOT, 'vite.config.mts'),
    logLevel: 'warn',
    plugins: [chunkRecorder(chunks)],
    // The maps only say which module each stretch of code came from; they are not shipped.
    build: { outDir: OUT_DIR, emptyOutDir: true, manifest: true, sourcemap: 'hidden' },
  });

  const manifest: Manifest = JSON.parse(
    fs.readFileSync(path.join(OUT_DIR, '.vite/manifest.json'), 'utf8'),
  );
  const gzipOfFile = (file: string) => gzipBytes(fs.readFileSync(path.join(OUT_DIR, file)));
  const firstLoad = firstLoadFiles(manifest);
  const files = firstLoad.map((file) => ({ file, gzip: gzipOfFile(file) }));
  const total = files.reduce((sum, { gzip }) => sum + gzip, 0);
  const measured = firstLoad.flatMap((file) => chunks.get(file) ?? []);

  // A module's manifest entry: its own, or that of the chunk it was grouped into, which the
  // manifest names by the chunk's file.
  const keyOf = (source: string): string | undefined => {
    if (manifest[source]) return source;
    const absolute = path.join(ROOT, source);
    const file = [...chunks].find(([, chunk]) => chunk.sources.includes(absolute))?.[0];
    return Object.keys(manifest).find((key) => manifest[key].file === file);
  };
  const modules = heaviest(measured, (id) => id, SHOWN_MODULES);
  const packages = heaviest(measured, packageOf, SHOWN_PACKAGES);
  /** What each entry brings beyond `known`, in KiB gzip. */
  const ownWeights = (entries: Record<string, string>, known: ReadonlySet<string>) =>
    Object.entries(entries).flatMap(([name, source]) => {
      const key = keyOf(source);
      if (key === undefined) return [];
      const own = staticClosure(manifest, key).filter((file) => !known.has(file));
      const gzip = own.reduce((sum, file) => sum + gzipOfFile(file), 0);
      return [`${kib(gzip)} KiB  ${name}, in ${own.length} file(s)`];
    });
  const later = ownWeights(AFTER_FIRST_PAINT, new Set(firstLoad));

  const beforeSection = new Set(firstLoad);
  for (const source of BEFORE_FIRST_SECTION) {
    const key = keyOf(source);
    if (key !== undefined) staticClosure(manifest, key).forEach((file) => beforeSection.add(file));
  }
  const beforeSectionGzip = [...beforeSection].reduce((sum, file) => sum + gzipOfFile(file), 0);
  const onTheWay = [...beforeSection]
    .filter((file) => !firstLoad.includes(file))
    .flatMap((file) => chunks.get(file) ?? []);
  const onTheWayPackages = heaviest(onTheWay, packageOf, SHOWN_PACKAGES);
  const afterSection = ownWeights(AFTER_FIRST_SECTION, beforeSection);

  const lines = [
    `First-load JavaScript: ${kib(total).trim()} KiB gzip in ${files.length} file(s), ` +
      `budget ${BUDGET_KIB} KiB`,
    ...files.map(({ file, gzip }) => `${kib(gzip)} KiB  ${file}`),
    '',
    'Biggest modules in it (KiB gzip that leaving each out would save):',
    ...modules.map(({ name, gzip }) => `${kib(gzip)}  ${name}`),
    '',
    'By package (KiB gzip that leaving each out would save):',
    ...packages.map(({ name, gzip }) => `${kib(gzip)}  ${name}`),
    ...(later.length > 0
      ? ['', 'Fetched after the first paint, outside the budget (KiB gzip):', ...later]
      : []),
    '',
    `Before Home's first feed section, with the first load: ${kib(beforeSectionGzip).trim()} KiB ` +
      `gzip in ${beforeSection.size} file(s), goal ${FIRST_SECTION_GOAL_KIB} KiB`,
    'Beyond the first load, by package (KiB gzip that leaving each out would save):',
    ...onTheWayPackages.map(({ name, gzip }) => `${kib(gzip)}  ${name}`),
    ...(afterSection.length > 0
      ? ['', "Fetched after Home's first feed section (KiB gzip):", ...afterSection]
      : []),
  ];
  console.log(lines.join('\n'));

  const inFirstLoad = new Set(
    measured.flatMap((chunk) => chunk.sources.map((source) => packageOf(source))),
  );
  const misplaced = LATER_ONLY_PACKAGES.filter((name) => inFirstLoad.has(name));
  if (misplaced.length > 0) {
    console.error(`\nIn the first load, but only later code needs them: ${misplaced.join(', ')}`);
    process.exitCode = 1;
  }
  if (total / 1024 > BUDGET_KIB) {
    console.error(`\nOver budget by ${kib(total - BUDGET_KIB * 1024).trim()} KiB`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
