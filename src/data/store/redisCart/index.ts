/**
 * The server cart domain: the cart the backend keeps, its coupons and its seeding from the
 * home reply.
 */
export * from './actions';
export * from './families';
export { OTHER_TAB_KEY } from './otherTabs';
export { readRedisCart } from './readBack';
export * from './slice';
export { markCartNoticeSeen, type CartNoticeFlag } from '../../redisCart/cartRecord';
