/** Every product and offer action of one Home instance, wired to each other. */
import type { HomeInstance } from '../lifecycle/homeInstance';
import { createCardActions, type HomeAlerts } from './cardActions';
import { createOfferActions } from './offerActions';
import { createSizePicker } from './sizePicker';

export const createHomeCartActions = (
  home: HomeInstance,
  alerts: HomeAlerts,
  onLoginPressed: () => void,
) => {
  // The size picker must exist before the card actions, which call its getBurgerTypeApi when a
  // product has several variants.
  const sizes = createSizePicker(home, alerts);
  const cards = createCardActions(home, alerts, sizes);
  const offers = createOfferActions(home, alerts, onLoginPressed);
  // Merged into one flat object: should two groups share a name, the later one replaces the
  // earlier.
  return { ...sizes, ...cards, ...offers };
};

export type HomeCartActions = ReturnType<typeof createHomeCartActions>;
