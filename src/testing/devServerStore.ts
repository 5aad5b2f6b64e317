import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { SessionStorage } from '@/core/SessionStorage';
import { pointAtBackendForTesting } from '@/data/ApiEndpoints';
import { createAppStore } from '@/data/store/AppStore';
import { getLogLines } from '@/platform/logger/Logger';

import { issueTokens } from '../../devserver/api';
import { createDevServer } from '../../devserver/server';

export type DevServerStore = {
  server: FastifyInstance;
  createAppStore: typeof createAppStore;
  /** Stores a fresh token of `userId` on the phone, as a login or a guest token would. */
  signInAs(userId: string): Promise<void>;
  /** Drops the connection of every request to `path` before any route sees it; returns the undo. */
  dropRequestsTo(path: string): () => void;
  /** Lets every request to `path` reach its route, then drops the connection instead of the
   * reply, as when a reply is lost on the way back; returns the undo. */
  cutRepliesTo(path: string): () => void;
  close(): Promise<void>;
};

/**
 * A local backend on a free port with the data layer pointed at it until `close`. Requests
 * take the address when they are built, so the app's modules may have loaded long before.
 */
export const startDevServerStore = async (): Promise<DevServerStore> => {
  const server = await createDevServer();
  const url = await server.listen({ host: '127.0.0.1', port: 0 });
  // Also for settings read at load by modules that load later.
  process.env.MAIN_APP_BASE_URL = url;
  pointAtBackendForTesting(url);
  return {
    server,
    createAppStore,
    signInAs: async (userId) => {
      await SessionStorage.set('USER_ID', userId);
      await SessionStorage.set('TOKEN', issueTokens(server.ordering, userId).token);
    },
    dropRequestsTo: (path) => {
      const drop = (request: IncomingMessage) => {
        if (!request.url?.startsWith(path)) return;
        request.socket.destroy();
        // The routes hear the request after this listener and could still act on a body that
        // came in the same packet; a dropped request must never reach them.
        request.url = '/dropped-before-the-routes';
      };
      server.server.prependListener('request', drop);
      return () => server.server.off('request', drop);
    },
    cutRepliesTo: (path) => {
      const cut = (request: IncomingMessage, response: ServerResponse) => {
        if (!request.url?.startsWith(path)) return;
        response.writeHead = () => {
          request.socket.destroy();
          return response;
        };
      };
      server.server.prependListener('request', cut);
      return () => server.server.off('request', cut);
    },
    close: async () => {
      pointAtBackendForTesting(undefined);
      await server.close();
    },
  };
};

/** The action types the store handled, in order, as its action log shows them. */
export const actionsLogged = (pattern: RegExp): string[] =>
  getLogLines()
    .map((line) => line.message)
    .filter((message) => message.startsWith('action '))
    .map((message) => message.slice('action '.length))
    .filter((type) => pattern.test(type));
