#!/usr/bin/env node
// Installs the dependencies unless node_modules already holds what package-lock.json asks for.
// npm runs this before `npm start` and `npm test`, so a fresh clone needs nothing else, and a
// tree installed by hand with `npm ci` or `npm install` is not installed again.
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
      if (entry.optional) continue;
      return false;
    }
    if (present.version !== entry.version) return false;
  }
  return Object.keys(installed).every((where) => where in locked);
};

if (!installedAsLocked()) {
  console.log('Installing dependencies (npm ci)…');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}
