#!/usr/bin/env node
// Installs the dependencies unless node_modules already holds what package-lock.json asks for.
// npm runs this before `npm start` and `npm test`, so a fresh clone needs nothing else, and a
// tree installed by hand with `npm ci` or `npm install` is not installed again.
//
// With `--web-build` it then builds the web app, unless the last build was made from the same
// sources, dependencies and build settings: `npm start` starts at once when nothing changed.
const { createHash } = require('node:crypto');
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

const packagesOf = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')).packages ?? {};
  } catch {
    return undefined;
  }
};

/**
 * Whether npm's record of what it installed (node_modules/.package-lock.json) matches the lock
 * file: every package at its locked version, and none missing but those npm skips on this
 * machine (optional ones, such as another platform's binaries).
 */
const installedAsLocked = () => {
  const locked = packagesOf(path.join(root, 'package-lock.json'));
  const installed = packagesOf(path.join(root, 'node_modules', '.package-lock.json'));
  if (!locked || !installed) return false;
  for (const [where, entry] of Object.entries(locked)) {
    if (where === '') continue;
    const present = installed[where];
    if (!present) {
      if (entry.optional || entry.devOptional || entry.inBundle) continue;
      return false;
    }
    if (present.version !== entry.version) return false;
  }
  return Object.keys(installed).every((where) => where in locked);
};

// What the web build is made from: the app's sources, the build's own configuration, the
// browser-test pages, the locked dependencies, and the build settings read from the
// environment (vite.config.mts inlines exactly the names of scripts/buildSettings.mts).
const WEB_INPUTS = [
  'src',
  'web',
  'e2e/pages',
  'index.html',
  'vite.config.mts',
  'scripts/buildSettings.mts',
  'package-lock.json',
];
const WEB_OUT = path.join(root, 'dist', 'web');
const STAMP = path.join(WEB_OUT, '.build-stamp');

const filesUnder = (relative) => {
  const full = path.join(root, relative);
  if (!fs.existsSync(full)) return [];
  if (!fs.statSync(full).isDirectory()) return [relative];
  return fs
    .readdirSync(full, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => filesUnder(path.join(relative, entry.name)));
};

const settingNames = () =>
  [
    ...fs
      .readFileSync(path.join(root, 'scripts/buildSettings.mts'), 'utf8')
      .matchAll(/^\s+'([A-Z][A-Z0-9_]*)',$/gm),
  ].map((match) => match[1]);

/** A digest of everything the build reads; the settings' values go in hashed, never written. */
const webBuildStamp = () => {
  const hash = createHash('sha256');
  for (const file of WEB_INPUTS.flatMap(filesUnder)) {
    hash.update(`${file}\0`);
    hash.update(fs.readFileSync(path.join(root, file)));
  }
  for (const name of [...settingNames(), 'NODE_ENV']) {
    hash.update(`${name}=${process.env[name] ?? ''}\0`);
  }
  return hash.digest('hex');
};

const readStamp = () => {
  try {
    return fs.readFileSync(STAMP, 'utf8').trim();
  } catch {
    return null;
  }
};

if (!installedAsLocked()) {
  console.log('Installing dependencies (npm ci)…');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}

if (process.argv.includes('--web-build')) {
  const stamp = webBuildStamp();
  if (stamp === readStamp() && fs.existsSync(path.join(WEB_OUT, 'index.html'))) {
    console.log('The web build is up to date.');
  } else {
    // A failed build leaves no stamp, so the next start builds again.
    fs.rmSync(STAMP, { force: true });
    console.log('Building the web app…');
    execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });
    fs.writeFileSync(STAMP, `${stamp}\n`);
  }
}
