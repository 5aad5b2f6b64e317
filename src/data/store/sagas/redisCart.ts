export { watchRedisCartSaga } from '../families/redisCart';
