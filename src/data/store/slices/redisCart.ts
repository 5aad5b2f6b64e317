export {
  redisCartInitialState,
  redisCartReducer,
  type RedisCartState,
} from '../families/redisCart';
