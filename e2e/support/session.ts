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
    if (Date.now() - started > timeoutMs) {
      throw new Error(`Session never reached the expected state: ${JSON.stringify(session)}`);
    }
    await page.waitForTimeout(50);
  }
};

export const storedItem = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((name) => window.localStorage.getItem(name), key);
