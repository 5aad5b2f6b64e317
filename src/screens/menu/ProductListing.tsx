import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the menu listing is built. */
export const ProductListing = comingSoonScreen('ProductListing');
