import type { FastifyInstance } from 'fastify';

import { gatewayRoutes } from '../gateway/routes';
import { receiptServiceRoutes } from '../receipts/routes';
import { smsOutboxRoutes } from '../sms/routes';
import { accountRoutes } from './account/routes';
import { addressRoutes } from './address/routes';
import { cartRoutes } from './cart/routes';
import { checkoutRoutes } from './checkout/routes';
import { feedbackRoutes } from './feedback/routes';
import { homeRoutes } from './home/routes';
import { versionControlRoutes } from './feedback/versionControlRoutes';
import { orderRoutes } from './orders/routes';
import { productRoutes } from './product/routes';
import { checkOrderingRequest, keepRawBodies, type RequestCheckOptions } from './requestCheck';
import { offersRoutes } from './routes/offersRoutes';
import { tokenRoutes } from './routes/tokenRoutes';
import { createOrderingState, type OrderingState, type OrderingStateOptions } from './state';
import type { OrderingRoutes } from './types';

export type { OrderingAccess, RequestCheckOptions } from './requestCheck';
export type {
  IssuedAccessToken,
  OrderingState,
  OrderingStateOptions,
  ReceivedRequest,
} from './state';
export type { OrderingRoutes } from './types';
export { createOrderingState, expireAccessTokens, issueTokens } from './state';
export { done, refused, type ServerEnvelope } from './envelope';
export { ORDERING_PATHS } from './paths';

declare module 'fastify' {
  interface FastifyInstance {
    /** The ordering backend's in-memory state, for tests to seed and read. */
    ordering: OrderingState;
  }
}

/** Every family of ordering routes. A new family is a module of its own, listed here. */
const ORDERING_ROUTES: readonly OrderingRoutes[] = [
  tokenRoutes,
  offersRoutes,
  accountRoutes,
  addressRoutes,
  checkoutRoutes,
  orderRoutes,
  feedbackRoutes,
  versionControlRoutes,
  homeRoutes,
  cartRoutes,
  productRoutes,
];

export type OrderingApiOptions = { state?: OrderingState } & OrderingStateOptions &
  RequestCheckOptions;

/**
 * The local ordering backend. Its routes live in one encapsulated scope that keeps raw bodies
 * and runs the token and signature check before every handler; the state is decorated on the
 * root server as `server.ordering`.
 */
export const orderingApi = async (
  app: FastifyInstance,
  options: OrderingApiOptions = {},
): Promise<void> => {
  const state = options.state ?? createOrderingState(options);
  app.decorate('ordering', state);
  await app.register(async (scope) => {
    keepRawBodies(scope);
    scope.addHook('preHandler', checkOrderingRequest(state, options));
    for (const routes of ORDERING_ROUTES) await routes(scope, state);
  });
  // The texts the backend sends (login codes), outside the checked scope like a mail catcher.
  await app.register(smsOutboxRoutes, { state });
  // The receipt service's pages, which hold their own token in the address.
  await app.register(receiptServiceRoutes, { state });
  // The payment gateway's page and its own backend, as a separate service would be.
  await app.register(gatewayRoutes, { state });
};

// Registered without encapsulation so the decoration reaches the root server.
Object.assign(orderingApi, { [Symbol.for('skip-override')]: true });
