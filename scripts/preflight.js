#!/usr/bin/env node
// Installs the dependencies unless node_modules was installed from the current package.json and
// package-lock.json (a stamp inside node_modules keeps the digests of both).
// npm runs this before `npm start` and `npm test`, so a fresh clone needs nothing else.
const { execSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const lockFile = path.join(root, 'package-lock.json');
const stampFile = path.join(root, 'node_modules', '.install-stamp');

const digest = (file) => createHash('sha256').update(fs.readFileSync(file)).digest('hex');

const wanted = [digest(path.join(root, 'package.json')), digest(lockFile)].join(':');
const current = fs.existsSync(stampFile) ? fs.readFileSync(stampFile, 'utf8').trim() : '';

if (current !== wanted) {
  console.log('Installing dependencies (npm ci)…');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
  fs.writeFileSync(stampFile, `${wanted}\n`);
}
