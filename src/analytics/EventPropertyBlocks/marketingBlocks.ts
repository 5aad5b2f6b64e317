import { CommonEventProperties } from './CommonEventProperties';
import { StoreEventProperties } from './StoreEventProperties';
import { type LooseRecord, putDefined } from './valueRules';

/**
 * Block members as the marketing table names them: C is `order_mode`, `city` and
 * `pelbo_points`; m is `mobile_no`; S, N and R are `store_id`, `store_name` and `region`.
 * Single property names may be given too, for rows that list them one by one.
 */
export type MarketingBlockMember =
  | 'C'
  | 'm'
  | 'S'
  | 'N'
  | 'R'
  | 'order_mode'
  | 'city'
  | 'pelbo_points'
  | 'mobile_no'
  | 'store_id'
  | 'store_name'
  | 'region';

const writers: Record<Exclude<MarketingBlockMember, 'C'>, (bag: LooseRecord) => void> = {
  order_mode: (bag) => putDefined(bag, 'order_mode', CommonEventProperties.order_mode()),
  city: (bag) => putDefined(bag, 'city', CommonEventProperties.city()),
  pelbo_points: (bag) =>
    putDefined(bag, 'pelbo_points', CommonEventProperties.marketingPelboPoints()),
  mobile_no: (bag) => putDefined(bag, 'mobile_no', CommonEventProperties.mobile_no()),
  m: (bag) => writers.mobile_no(bag),
  store_id: (bag) => putDefined(bag, 'store_id', StoreEventProperties.store_id()),
  S: (bag) => writers.store_id(bag),
  store_name: (bag) => putDefined(bag, 'store_name', StoreEventProperties.store_name()),
  N: (bag) => writers.store_name(bag),
  region: (bag) => putDefined(bag, 'region', StoreEventProperties.region()),
  R: (bag) => writers.region(bag),
};

/**
 * The marketing bag's block properties in the order the members are given. A row that fixes a
 * member (`order_mode` "Delivery") spreads its own value over the result, which keeps the
 * member's position.
 */
export const marketingBlocks = (...members: MarketingBlockMember[]): LooseRecord => {
  const bag: LooseRecord = {};
  for (const member of members) {
    if (member === 'C') {
      writers.order_mode(bag);
      writers.city(bag);
      writers.pelbo_points(bag);
    } else {
      writers[member](bag);
    }
  }
  return bag;
};
