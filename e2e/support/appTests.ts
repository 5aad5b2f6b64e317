import assert from 'node:assert/strict';
import { afterEach } from 'node:test';

import type { BrowserContextOptions } from 'playwright-core';

import { launchApp, type AppSession, type LaunchOptions } from './harness';
import { chooseService, signInFromHome } from './journeys';
import { waitForSession } from './session';

export type SignInOptions = { service?: 'delivery' | 'restaurant'; orderPrompts?: boolean };

/**
 * The app sessions of one test file: each test launches its own, which is closed after the
 * test, and the test fails on any console or page error the session saw.
 */
export const appSessions = () => {
  let current: AppSession | undefined;

  afterEach(async () => {
    const errors = current?.errors ?? [];
    await current?.close();
    current = undefined;
    assert.deepEqual(errors, [], 'no console or page errors');
  });

  const launch = async (
    contextOptions?: BrowserContextOptions,
    options?: LaunchOptions,
  ): Promise<AppSession> => {
    current = await launchApp(contextOptions, options);
    return current;
  };

  /**
   * Opens the app at Home, answers the service chooser and signs the known guest in; Home's
   * order prompts show only with `orderPrompts`.
   */
  const openSignedIn = async (
    app: AppSession,
    { service = 'restaurant', orderPrompts = false }: SignInOptions = {},
  ): Promise<AppSession> => {
    await app.page.goto(app.baseUrl);
    await waitForSession(app.page, (session) => session.currentPage === 'Home');
    await chooseService(app.page, service);
    await signInFromHome(app, undefined, { orderPrompts });
    return app;
  };

  return { launch, openSignedIn };
};
