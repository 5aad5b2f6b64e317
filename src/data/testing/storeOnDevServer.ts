import type { FastifyInstance } from 'fastify';

import type * as SessionStorageModule from '@/core/SessionStorage';
import { getLogLines } from '@/platform/logger/Logger';

import { issueTokens } from '../../../devserver/api';
import { createDevServer } from '../../../devserver/server';

/**
 * Starts the local backend on a free port and points the app at it, signed in as `userId`.
 * Call before loading any module that reads the build settings (load those with
 * `jest.requireActual` afterwards), so the app's base address is this server's.
 */
export const startDevServerForStore = async (userId = '42'): Promise<FastifyInstance> => {
  const server = await createDevServer();
  process.env.MAIN_APP_BASE_URL = await server.listen({ host: '127.0.0.1', port: 0 });
  const { SessionStorage } =
    jest.requireActual<typeof SessionStorageModule>('@/core/SessionStorage');
  await SessionStorage.set('USER_ID', userId);
  await SessionStorage.set('TOKEN', issueTokens(server.ordering, userId).token);
  return server;
};

/** Waits until `done` holds, checking every few milliseconds. */
export const until = async (done: () => boolean, timeoutMs = 3000): Promise<void> => {
  for (let waited = 0; !done(); waited += 5) {
    if (waited > timeoutMs) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

/** The action types the store handled, in order, as its action log shows them. */
export const actionsLogged = (pattern: RegExp): string[] =>
  getLogLines()
    .map((line) => line.message)
    .filter((message) => message.startsWith('action '))
    .map((message) => message.slice('action '.length))
    .filter((type) => pattern.test(type));
