import { ORDERING_PATHS } from '../paths';
import { done, refused } from '../envelope';
import { createRateLimiter, waitText } from '../rateLimit';
import { issueTokens, perState, rotateTokens, type OrderingState } from '../state';
import type { OrderingRoutes } from '../types';

/**
 * Guest tokens a client address may have: a phone asks for one when it has none, so a few a
 * minute is plenty, and a script asking for thousands must not fill the token store.
 */
export const GUEST_TOKEN_LIMITS = [
  { limit: 10, withinMs: 60 * 1000 },
  { limit: 100, withinMs: 60 * 60 * 1000 },
];

const guestTokenLimiter = perState((state: OrderingState) =>
  createRateLimiter(GUEST_TOKEN_LIMITS, () => state.now()),
);

const REFRESH_REFUSALS = {
  unknown: 'Invalid refresh token',
  replaced: 'Refresh token was already used',
  expired: 'Session expired, please sign in again',
} as const;

/**
 * Forgets the guest tokens one client address asked for. For a harness that opens every run as a
 * new phone, while all of its runs reach the backend from the same address.
 */
export const forgetGuestTokenAsks = (state: OrderingState, address: string): void =>
  guestTokenLimiter(state).forget(address);

/** The guest token and the refresh, which rotates both tokens of the pair. */
export const tokenRoutes: OrderingRoutes = (app, state) => {
  app.get(
    ORDERING_PATHS.CREATE_TOKEN_API,
    { config: { access: 'guest' } },
    async (request, reply) => {
      const taken = guestTokenLimiter(state).take(request.ip);
      if (!taken.allowed) {
        return reply
          .code(429)
          .header('retry-after', String(Math.ceil(taken.waitMs / 1000)))
          .send(refused(`Too many requests. Please try again in ${waitText(taken.waitMs)}`));
      }
      const userId = String(state.nextGuestUserId++);
      return done({ ...issueTokens(state, userId), user_id: userId }, 'Token created');
    },
  );

  app.post(
    ORDERING_PATHS.REFRESH_TOKEN_API,
    { config: { access: 'open' } },
    async (request, reply) => {
      state.refreshRequests += 1;
      const scripted = state.refreshOverride?.();
      if (scripted) return reply.code(scripted.status).send(scripted.body);
      const body = (request.body ?? {}) as { refresh_token?: unknown };
      const rotated = rotateTokens(state, body.refresh_token);
      if ('refused' in rotated)
        return reply.code(401).send(refused(REFRESH_REFUSALS[rotated.refused]));
      return done(
        { token: rotated.token, refresh_token: rotated.refresh_token },
        'Token refreshed',
      );
    },
  );
};
