import { ORDERING_PATHS } from '../paths';
import { done, refused } from '../envelope';
import { issueTokens, rotateTokens } from '../state';
import type { OrderingRoutes } from '../types';

/** The guest token and the refresh, which rotates both tokens of the pair. */
export const tokenRoutes: OrderingRoutes = (app, state) => {
  app.get(ORDERING_PATHS.CREATE_TOKEN_API, { config: { access: 'guest' } }, async () => {
    const userId = String(state.nextGuestUserId++);
    return done({ ...issueTokens(state, userId), user_id: userId }, 'Token created');
  });

  app.post(
    ORDERING_PATHS.REFRESH_TOKEN_API,
    { config: { access: 'open' } },
    async (request, reply) => {
      state.refreshRequests += 1;
      const scripted = state.refreshOverride?.();
      if (scripted) return reply.code(scripted.status).send(scripted.body);
      const body = (request.body ?? {}) as { refresh_token?: unknown };
      const rotated = rotateTokens(state, body.refresh_token);
      if (!rotated) return reply.code(401).send(refused('Invalid refresh token'));
      return done(
        { token: rotated.token, refresh_token: rotated.refresh_token },
        'Token refreshed',
      );
    },
  );
};
