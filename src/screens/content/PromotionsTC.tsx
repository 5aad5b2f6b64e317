import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the promotional terms are built. */
export const PromotionsTC = comingSoonScreen('PromotionsTC');
