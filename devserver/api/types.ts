import type { FastifyInstance } from 'fastify';

import type { OrderingState } from './state';

/**
 * One family of ordering-backend routes. It registers its routes on `app` (each passes the
 * request check; set `config: { access }` on a route to let guests in or to skip the check)
 * and keeps whatever it needs in `state`.
 */
export type OrderingRoutes = (app: FastifyInstance, state: OrderingState) => void | Promise<void>;
