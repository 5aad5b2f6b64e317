/*
 * Checks how build settings are derived from the environment, and that the bundler's list of names
 * agrees with the settings object. The list is compared as source text, while the values are
 * checked by loading the settings module again under a chosen environment.
 */
import fs from 'node:fs';
import path from 'node:path';

import type * as BuildSettingsModule from './BuildSettings';
import { BuildSettings } from './BuildSettings';

const read = (file: string): string => fs.readFileSync(path.join(__dirname, file), 'utf8');

/**
 * The settings are computed and frozen when their module loads, so changing process.env afterwards
 * has no effect on the imported object. An isolated module registry forces a new evaluation while
 * env is applied, and the snapshot taken beforehand drops the added names afterwards.
 */
const loadWith = (env: Record<string, string>): typeof BuildSettings => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let fresh: typeof BuildSettings | undefined;
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof BuildSettingsModule>('./BuildSettings').BuildSettings;
    });
    return fresh as typeof BuildSettings;
  } finally {
    process.env = saved;
  }
};

describe('build settings', () => {
  // The web build inlines only the listed names; a setting missing there silently keeps its
  // local default in production.
  test('the bundler list names exactly the settings the app reads, each spelled out', () => {
    const listed = [
      ...read('../../../scripts/buildSettings.mts').matchAll(/^\s+'([A-Z0-9_]+)',$/gm),
    ].map((m) => m[1]);
    expect([...listed].sort()).toEqual(Object.keys(BuildSettings).sort());
    const source = read('BuildSettings.ts');
    // The trailing comma stops a prefix from matching: without it, MERCHANT_ID would be found
    // inside process.env.MERCHANT_ID_PROD.
    listed.forEach((name) => expect(source).toContain(`process.env.${name},`));
  });

  test('a set value wins, an empty one falls back, and the base URL loses its trailing slash', () => {
    const settings = loadWith({
      MAIN_APP_BASE_URL: 'http://10.0.2.2:9000//',
      ENVROINMENT: '',
      MERCHANT_KEY: 'fromTheBuild0001',
    });
    expect(settings).toMatchObject({
      MAIN_APP_BASE_URL: 'http://10.0.2.2:9000',
      ENVROINMENT: 'local',
      MERCHANT_KEY: 'fromTheBuild0001',
    });
  });

  test.each([
    [{}, false],
    [{ ENVROINMENT: 'UAT' }, true],
    [{ ENVROINMENT: 'PROD' }, false],
  ])('with %p the build is an acceptance build: %p', (env, uat) => {
    // The empty ENVROINMENT masks any value in the machine's own environment, so the first case
    // really tests the fallback.
    expect(loadWith({ ENVROINMENT: '', ...env }).ENVROINMENT === 'UAT').toBe(uat);
  });

  test('by default the ordering backend is the development server', () => {
    expect(loadWith({ MAIN_APP_BASE_URL: '' }).MAIN_APP_BASE_URL).toBe('http://127.0.0.1:8080');
  });
});
