/*
 * Smoke test that the backend answers its health check and the app then draws its root without
 * collecting errors, using one session opened before and closed after the test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchApp, type AppSession } from './support/harness';

let app: AppSession;

before(async () => {
  app = await launchApp();
});

after(async () => {
  await app?.close();
});

test('the app opens through the local backend and draws its first screen', async () => {
  const health = await fetch(`${app.baseUrl}/health`);
  assert.equal(health.status, 200);

  await app.page.goto(app.baseUrl);
  await app.page.getByTestId('app-root').waitFor();
  await app.screenshot('launch');
  assert.deepEqual(app.errors, []);
});
