/** Every product and offer action of one Home instance. */
import type { HomeInstance } from '../base/homeInstance';
import { createHomeCartLine, type HomeCartTargets } from './homeCartLine';
import { createOfferActions, type OfferParts } from './offerActions';

export const createHomeCartActions = (
  home: HomeInstance,
  parts: OfferParts,
  targets: HomeCartTargets,
  onLoginPressed: () => void,
) => {
  const { cart, ...cards } = createHomeCartLine(home, parts, targets);
  // The card controller is built first because the offers need its `cart`: a redeemed product is
  // posted through the same `postLines` as a card's add, so both kinds of press share one
  // controller.
  const offers = createOfferActions(home, parts, targets, onLoginPressed, cart);
  return { cart, ...cards, ...offers };
};

export type HomeCartActions = ReturnType<typeof createHomeCartActions>;
