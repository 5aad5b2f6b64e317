// What a first visit downloads as script before the tab bar shows: builds the web app, follows
// the entry's static imports in the build manifest (dynamic imports load later, on demand) and
// prints their size in KiB gzip, with the modules and packages that weigh most in them.
//   npm run size
import path from 'node:path';
import fs from 'node:fs';
import zlib from 'node:zlib';

import { build, type Manifest, type Plugin } from 'vite';

const ROOT = path.resolve(import.meta.dirname, '..');
// Its own folder, so a measurement never replaces the build the browser tests serve.
const OUT_DIR = path.join(ROOT, 'dist/size');
const BUDGET_KIB = 250;
const SHOWN_MODULES = 5;
const SHOWN_PACKAGES = 8;
// Libraries of single later screens (the map, the PDF view): they must never load at launch.
const LATER_ONLY_PACKAGES = ['leaflet', 'pdfjs-dist'];

const gzipBytes = (data: string | Uint8Array): number => zlib.gzipSync(data, { level: 9 }).length;
const kib = (bytes: number): string => (bytes / 1024).toFixed(1).padStart(6);

type ModuleShare = { id: string; gzip: number };

/** Per output chunk, each module's rendered code gzipped on its own. */
function moduleRecorder(into: Map<string, ModuleShare[]>): Plugin {
  return {
    name: 'size-module-recorder',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        into.set(
          output.fileName,
          Object.entries(output.modules).map(([id, rendered]) => ({
            id,
            gzip: rendered.code ? gzipBytes(rendered.code) : 0,
          })),
        );
      }
    },
  };
}

/** The entry chunk and everything it imports statically, each file once. */
function firstLoadFiles(manifest: Manifest): string[] {
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (!entryKey) throw new Error('The build manifest names no entry');
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    manifest[key].imports?.forEach(visit);
  };
  visit(entryKey);
  return [...seen].map((key) => manifest[key].file);
}

// Modules gzip better together than alone: scale the shares to the chunk's real size.
const scaledShares = (shares: ModuleShare[], chunkGzip: number): ModuleShare[] => {
  const total = shares.reduce((sum, share) => sum + share.gzip, 0) || 1;
  return shares.map((share) => ({ ...share, gzip: (share.gzip * chunkGzip) / total }));
};

const readableId = (id: string): string => {
  const file = id.replace(/^\0/, '').split('?')[0];
  return file.startsWith(ROOT) ? path.relative(ROOT, file) : file;
};

const packageOf = (id: string): string => {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
  return match ? match[1] : 'app code';
};

async function main(): Promise<void> {
  // The shipped build, without the browser tests' pages.
  delete process.env.E2E_PAGES;
  const modules = new Map<string, ModuleShare[]>();
  await build({
    configFile: path.join(ROOT, 'vite.config.mts'),
    logLevel: 'warn',
    plugins: [moduleRecorder(modules)],
    build: { outDir: OUT_DIR, emptyOutDir: true, manifest: true },
  });

  const manifest: Manifest = JSON.parse(
    fs.readFileSync(path.join(OUT_DIR, '.vite/manifest.json'), 'utf8'),
  );
  const files = firstLoadFiles(manifest).map((file) => ({
    file,
    gzip: gzipBytes(fs.readFileSync(path.join(OUT_DIR, file))),
  }));
  const total = files.reduce((sum, { gzip }) => sum + gzip, 0);
  const shares = files
    .flatMap(({ file, gzip }) => scaledShares(modules.get(file) ?? [], gzip))
    .map((share) => ({ ...share, id: readableId(share.id) }));

  const byPackage = new Map<string, number>();
  for (const { id, gzip } of shares) {
    byPackage.set(packageOf(id), (byPackage.get(packageOf(id)) ?? 0) + gzip);
  }
  const biggest = <T extends { gzip: number }>(list: T[], count: number) =>
    [...list].sort((a, b) => b.gzip - a.gzip).slice(0, count);

  const lines = [
    `First-load JavaScript: ${kib(total).trim()} KiB gzip in ${files.length} file(s), ` +
      `budget ${BUDGET_KIB} KiB`,
    ...files.map(({ file, gzip }) => `${kib(gzip)} KiB  ${file}`),
    '',
    'Biggest modules in it (KiB gzip, estimated):',
    ...biggest(shares, SHOWN_MODULES).map(({ id, gzip }) => `${kib(gzip)}  ${id}`),
    '',
    'By package (KiB gzip, estimated):',
    ...biggest(
      [...byPackage].map(([name, gzip]) => ({ name, gzip })),
      SHOWN_PACKAGES,
    ).map(({ name, gzip }) => `${kib(gzip)}  ${name}`),
  ];
  console.log(lines.join('\n'));
  const misplaced = LATER_ONLY_PACKAGES.filter((name) => byPackage.has(name));
  if (misplaced.length > 0) {
    console.error(`\nIn the first load, but only later screens need them: ${misplaced.join(', ')}`);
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
