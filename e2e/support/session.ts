/*
 * Lets browser tests look inside the running app: each helper evaluates a function in the page and
 * gets back a serialised copy of what it found. Session state comes from a probe object on window,
 * plain items from localStorage and sealed ones from IndexedDB. Waiting repeats the probe read
 * from the test's side, so a predicate may use the test's own variables.
 */
import type { Page } from 'playwright-core';

import type { SessionProbe } from '../../src/app/launch/sessionProbe';

export type { SessionProbe };

export const readSession = (page: Page): Promise<SessionProbe> =>
  page.evaluate(() => {
    const probe: unknown = Reflect.get(window, '__halvaroSession');
    if (!probe) throw new Error('No session probe: build the web app with E2E_PAGES=1');
    return probe as SessionProbe;
  });

/** Polls the session until `done` holds, or fails after `timeoutMs`. */
export const waitForSession = async (
  page: Page,
  done: (session: SessionProbe) => boolean,
  timeoutMs = 5000,
): Promise<SessionProbe> => {
  const started = Date.now();
  for (;;) {
    const session = await readSession(page);
    if (done(session)) return session;
    // Checked after a read, so even a timeout of 0 tests the state once.
    if (Date.now() - started > timeoutMs) {
      throw new Error(`Session never reached the expected state: ${JSON.stringify(session)}`);
    }
    await page.waitForTimeout(50);
  }
};

export const storedItem = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/** The sealed text the secure store keeps under `key` (for example "@TOKEN"), or null. */
export const sealedSecret = (page: Page, key: string): Promise<string | null> =>
  page.evaluate(
    (name) =>
      new Promise<string | null>((resolve, reject) => {
        const opening = indexedDB.open('halvaro-secure');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          // Opening a database that does not exist creates it empty; a transaction on the absent
          // store would throw in this callback and leave the promise pending.
          if (!db.objectStoreNames.contains('secrets')) {
            db.close();
            resolve(null);
            return;
          }
          const read = db.transaction('secrets', 'readonly').objectStore('secrets').get(name);
          read.onsuccess = () => {
            db.close();
            resolve(typeof read.result === 'string' ? read.result : null);
          };
          read.onerror = () => reject(read.error);
        };
      }),
    `secure:${key}`,
  );
