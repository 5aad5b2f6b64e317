import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the restaurant finder is built. */
export const RestaurantFinder = comingSoonScreen('RestaurantFinder');
