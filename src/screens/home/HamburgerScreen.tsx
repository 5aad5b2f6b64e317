import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the side menu is built. */
export const HamburgerScreen = comingSoonScreen('HamburgerScreen');
