import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the Pelbo rewards screen is built. */
export const PelboRewards = comingSoonScreen('PelboRewards');
