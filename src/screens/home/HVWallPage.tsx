import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the brand wall is built. */
export const HVWallPage = comingSoonScreen('HVWallPage');
