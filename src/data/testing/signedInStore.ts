import type { IncomingMessage } from 'node:http';

import type { FastifyInstance } from 'fastify';

import type * as SessionStorageModule from '@/core/SessionStorage';
import { getLogLines } from '@/platform/logger/Logger';

import { issueTokens } from '../../../devserver/api';
import { createDevServer } from '../../../devserver/server';
import type * as AppStoreModule from '../store/AppStore';

export type DevServerStore = {
  server: FastifyInstance;
  createAppStore: typeof AppStoreModule.createAppStore;
  /** Stores a fresh token of `userId` on the phone, as a login or a guest token would. */
  signInAs(userId: string): Promise<void>;
  /** Drops the connection of every request to `path`, so no reply comes; returns the undo. */
  dropRequestsTo(path: string): () => void;
  close(): Promise<void>;
};

/**
 * A local backend on a free port with the data layer pointed at it. The base address is a build
 * setting read once at load, so the store modules load only after the server has its port.
 */
export const startDevServerStore = async (): Promise<DevServerStore> => {
  const server = await createDevServer();
  process.env.MAIN_APP_BASE_URL = await server.listen({ host: '127.0.0.1', port: 0 });
  const { createAppStore } = jest.requireActual<typeof AppStoreModule>('../store/AppStore');
  const { SessionStorage } =
    jest.requireActual<typeof SessionStorageModule>('@/core/SessionStorage');
  return {
    server,
    createAppStore,
    signInAs: async (userId) => {
      await SessionStorage.set('USER_ID', userId);
      await SessionStorage.set('TOKEN', issueTokens(server.ordering, userId).token);
    },
    dropRequestsTo: (path) => {
      const drop = (request: IncomingMessage) => {
        if (request.url?.startsWith(path)) request.socket.destroy();
      };
      server.server.prependListener('request', drop);
      return () => server.server.off('request', drop);
    },
    close: () => server.close(),
  };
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
