/**
 * The backend paths that the local routes serve, as the app's endpoint table writes them. Kept
 * here rather than imported so that the backend loads without the app's build settings.
 */
export const ORDERING_PATHS = {
  CREATE_TOKEN_API: '/api/v2/user/createUserToken',
  REFRESH_TOKEN_API: '/api/v1/user/refreshToken',
  LIMITED_DEALS_API: '/api/v4/offers/getLimitedDeals',
  DAILY_REWARDS_API: '/api/v3/offers/getDailyRewards',
} as const;
