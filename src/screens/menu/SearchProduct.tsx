import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until product search is built. */
export const SearchProduct = comingSoonScreen('SearchProduct');
