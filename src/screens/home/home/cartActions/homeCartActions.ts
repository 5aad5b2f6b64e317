/** Every product and offer action of one Home instance. */
import type { HomeInstance } from '../base/homeInstance';
import { createHomeCartLine, type HomeCartTargets } from './homeCartLine';
import { createOfferActions } from './offerActions';

export const createHomeCartActions = (
  home: HomeInstance,
  targets: HomeCartTargets,
  onLoginPressed: () => void,
) => {
  const { cart, ...cards } = createHomeCartLine(home, targets);
  const offers = createOfferActions(home, targets, onLoginPressed);
  return { cart, ...cards, ...offers };
};

export type HomeCartActions = ReturnType<typeof createHomeCartActions>;
