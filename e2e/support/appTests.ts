import assert from 'node:assert/strict';
import { afterEach } from 'node:test';

import type { BrowserContextOptions } from 'playwright-core';

import { clockOf } from '../../devserver/api/checkout/clock';
import { launchApp, type AppSession, type LaunchOptions } from './harness';
import { chooseService, onPage, signInFromHome } from './journeys';

export type Service = 'delivery' | 'restaurant';

export type SessionLaunchOptions = LaunchOptions & {
  /** The backend's clock is held at this instant (ms since the epoch), for opening hours. */
  serverTime?: number;
};

export type SignInOptions = { service?: Service; phone?: string; orderPrompts?: boolean };

/**
 * The app sessions of one test file: each test launches its own, which is closed after the
 * test, and the test fails on any console or page error the session saw, but for lines that
 * match `expectedErrors` (failures every test of the file puts on the wire) or that the test
 * itself expects through `expectErrors`.
 */
export const appSessions = ({ expectedErrors = [] }: { expectedErrors?: RegExp[] } = {}) => {
  let current: AppSession | undefined;
  let staged: RegExp[] = [];

  afterEach(async () => {
    const expected = [...expectedErrors, ...staged];
    const errors = (current?.errors ?? []).filter(
      (line) => !expected.some((pattern) => pattern.test(line)),
    );
    staged = [];
    await current?.close();
    current = undefined;
    assert.deepEqual(errors, [], 'no console or page errors');
  });

  /** Console lines of failures the running test stages on purpose: they do not fail it. */
  const expectErrors = (...patterns: RegExp[]) => {
    staged = patterns;
  };

  const launch = async (
    contextOptions?: BrowserContextOptions,
    { serverTime, ...options }: SessionLaunchOptions = {},
  ): Promise<AppSession> => {
    current = await launchApp(contextOptions, options);
    if (serverTime !== undefined) clockOf(current.server.ordering).fixAt(serverTime);
    return current;
  };

  /**
   * Opens the app at Home and answers the service chooser a first launch shows, where a guest
   * starts. A first load on a busy machine can be slow, hence the long wait for Home.
   */
  const openOnHome = async (app: AppSession, service: Service = 'restaurant') => {
    await app.page.goto(app.baseUrl);
    await app.page.getByTestId('screen-Home').waitFor({ timeout: 15000 });
    await onPage(app.page, 'Home');
    await chooseService(app.page, service);
    return app;
  };

  /**
   * Opens the app at Home, answers the service chooser and signs a known guest in (Aarav
   * unless `phone` names another); Home's order prompts show only with `orderPrompts`.
   */
  const openSignedIn = async (
    app: AppSession,
    { service = 'restaurant', phone, orderPrompts = false }: SignInOptions = {},
  ): Promise<AppSession> => {
    await openOnHome(app, service);
    await signInFromHome(app, phone, { orderPrompts });
    return app;
  };

  return { launch, expectErrors, openOnHome, openSignedIn };
};
