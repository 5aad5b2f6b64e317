// Every benchmark once, in its quick mode: each must still run to its end and measure what it
// names (rows drawn, requests answered), whatever its figures. No timing is checked: CI runs
// this so that no benchmark stops working unseen.
//   npm run bench:quick
import { spawnSync } from 'node:child_process';

import { findChromium } from '../../e2e/support/chromium';

import { ROOT } from './benchKit.mts';

const BENCHMARKS = [
  'bench:http',
  'bench:home',
  'bench:menu',
  'bench:cart',
  'bench:lists',
  'bench:idle',
];

if (!findChromium()) {
  console.error(
    'The benchmarks need Chromium, and none was found: install it, or point CHROMIUM_PATH at one.',
  );
  // As with the browser tests: a developer without Chromium still gets the other checks.
  process.exit(process.env.CI ? 1 : 0);
}

const failed: string[] = [];
for (const name of BENCHMARKS) {
  const started = Date.now();
  const result = spawnSync('npm', ['run', '--silent', name], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, BENCH_QUICK: '1' },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`${result.status === 0 ? 'ran' : 'FAILED'}: ${name} (${seconds} s)\n`);
  if (result.status !== 0) failed.push(name);
}
if (failed.length > 0) {
  console.error(`Benchmarks that no longer run: ${failed.join(', ')}`);
  process.exit(1);
}
