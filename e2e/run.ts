import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { findChromium } from './support/chromium';

const here = import.meta.dirname;

if (!findChromium()) {
  console.error(
    [
      'Browser tests need Chromium, and none was found.',
      'Install it (Debian/Ubuntu: sudo apt-get update && sudo apt-get install -y chromium),',
      'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
    ].join('\n'),
  );
  // A developer without Chromium still gets the other checks; CI must not pass without them.
  process.exit(process.env.CI ? 1 : 0);
}

// An optional argument picks the test files whose names contain it.
const only = process.argv[2] ?? '';
const files = fs
  .readdirSync(here)
  .filter((name) => name.endsWith('.e2e.ts') && name.includes(only))
  .sort()
  .map((name) => path.join(here, name));

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
