import type { FastifyInstance } from 'fastify';

import { createDevServer } from '../server';

/** A clock for the backend that stands still until a test moves it, instead of waiting. */
export type MovableClock = { now: () => number; later: (ms: number) => void };

export const movableClock = (): MovableClock => {
  let at = Date.now();
  return {
    now: () => at,
    later: (ms) => {
      at += ms;
    },
  };
};

/** A fresh clocked backend for each test of a file, closed after it; read it inside the tests. */
export const clockedDevServerPerTest = () => {
  const current = {} as { server: FastifyInstance; origin: string; clock: MovableClock };
  beforeEach(async () => {
    Object.assign(current, await clockedDevServer());
  });
  afterEach(() => current.server.close());
  return current;
};

/** A local backend on a free port that goes by a movable clock. */
export const clockedDevServer = async (): Promise<{
  server: FastifyInstance;
  origin: string;
  clock: MovableClock;
}> => {
  const clock = movableClock();
  const server = await createDevServer({ ordering: { clock: clock.now } });
  const origin = await server.listen({ host: '127.0.0.1', port: 0 });
  return { server, origin, clock };
};
