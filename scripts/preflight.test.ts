import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// A checkout in miniature: the script, a lock that node_modules matches, one source file and
// one build setting. `npx` is a stand-in that writes a build and counts its calls.
let root: string;
const builds = () => Number(fs.readFileSync(path.join(root, 'builds'), 'utf8'));

const start = (env: Record<string, string> = {}) =>
  execFileSync(process.execPath, [path.join(root, 'scripts/preflight.js'), '--web-build'], {
    cwd: root,
    env: { PATH: `${path.join(root, 'bin')}:${process.env.PATH ?? ''}`, ...env },
    encoding: 'utf8',
  });

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'preflight-'));
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  };
  const lock = JSON.stringify({ packages: { '': {}, 'node_modules/a': { version: '1.0.0' } } });
  write('scripts/preflight.js', fs.readFileSync(path.join(__dirname, 'preflight.js'), 'utf8'));
  write(
    'scripts/buildSettings.mts',
    "export const BUILD_SETTING_NAMES = [\n  'MAIN_APP_BASE_URL',\n];\n",
  );
  write('package-lock.json', lock);
  write('node_modules/.package-lock.json', lock);
  write('src/app.ts', 'export const a = 1;\n');
  write('builds', '0');
  write(
    'bin/npx',
    [
      '#!/bin/sh',
      'mkdir -p dist/web && echo built > dist/web/index.html',
      'echo $(( $(cat builds) + 1 )) > builds',
    ].join('\n'),
  );
  fs.chmodSync(path.join(root, 'bin/npx'), 0o755);
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

test('npm start builds the web app only when what it is made of changed', () => {
  start();
  expect(start()).toContain('The web build is up to date.');
  expect(builds()).toBe(1);
  fs.writeFileSync(path.join(root, 'src/app.ts'), 'export const a = 2;\n');
  start();
  expect(builds()).toBe(2);
  start({ MAIN_APP_BASE_URL: 'https://backend.example.com' });
  expect(builds()).toBe(3);
  start({ MAIN_APP_BASE_URL: 'https://backend.example.com' });
  expect(builds()).toBe(3);
  // A build removed by hand (or by the browser tests' own build) is made again.
  fs.rmSync(path.join(root, 'dist'), { recursive: true });
  start({ MAIN_APP_BASE_URL: 'https://backend.example.com' });
  expect(builds()).toBe(4);
});
