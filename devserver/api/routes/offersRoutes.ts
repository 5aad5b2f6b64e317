import { DAILY_REWARDS, LIMITED_DEALS } from '../../fixtures/offers';
import { done } from '../envelope';
import { ORDERING_PATHS } from '../paths';
import type { OrderingRoutes } from '../types';

type OutletBody = { outlet_id?: unknown };

const outletOf = (body: unknown): unknown => (body as OutletBody | undefined)?.outlet_id ?? null;

/** The Pelbo deals and the daily reward of an outlet. */
export const offersRoutes: OrderingRoutes = (app) => {
  app.post(ORDERING_PATHS.LIMITED_DEALS_API, async (request) =>
    done({ outlet_id: outletOf(request.body), limited_deals: LIMITED_DEALS }),
  );
  app.post(ORDERING_PATHS.DAILY_REWARDS_API, async (request) =>
    done({ outlet_id: outletOf(request.body), daily_rewards: DAILY_REWARDS }),
  );
};
