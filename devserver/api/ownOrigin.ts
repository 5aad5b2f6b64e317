import type { FastifyRequest } from 'fastify';

import { requestOrigin } from './fixtureFiles/routes';
import type { OrderingState } from './state';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The origins this server answers on: the public one it was given, and the loopback names of
 * the port that took the request. Never read from the Host header alone, which the sender
 * writes.
 */
export const ownOrigins = (state: OrderingState, request: FastifyRequest): string[] => {
  const port = request.socket.localPort;
  const local = port ? LOOPBACK_HOSTS.map((host) => `http://${host}:${port}`) : [];
  return state.publicOrigin ? [state.publicOrigin, ...local] : local;
};

/** The origin to write into an address handed out: the one the request reached, if it is ours. */
export const ownOriginFor = (state: OrderingState, request: FastifyRequest): string => {
  const reached = requestOrigin(request);
  const own = ownOrigins(state, request);
  return own.includes(reached) ? reached : (own[0] ?? reached);
};
