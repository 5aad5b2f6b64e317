import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the Pelbo history is built. */
export const PelboRewardsHistory = comingSoonScreen('PelboRewardsHistory');
