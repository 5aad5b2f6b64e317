/*
 * Checks that the default Firebase app can be initialised only once and that its API key stays out
 * of the log.
 */
import { getLogLines } from '@/platform/logger/Logger';

import { DEFAULT_APP_NAME, FirebaseCore } from './index';
import { FirebaseTesting } from './testing';

// The list of apps outlives a test, so a second start would throw without this.
afterEach(() => FirebaseTesting.reset());

it('initialises the default app once, keeping its options out of the log', () => {
  const options = { apiKey: 'key-123', appId: 'app', projectId: 'proj', messagingSenderId: '42' };
  expect(FirebaseCore.getApps()).toEqual([]);
  FirebaseCore.initializeApp(options);
  expect(FirebaseCore.getApps()).toEqual([{ name: DEFAULT_APP_NAME, options }]);
  expect(() => FirebaseCore.initializeApp()).toThrow('already');
  expect(JSON.stringify(getLogLines())).not.toContain('key-123');
});
