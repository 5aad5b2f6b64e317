import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until product customisation is built. */
export const ProductCustomisation = comingSoonScreen('ProductCustomisation');
