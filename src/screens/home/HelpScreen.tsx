import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the help screen is built. */
export const HelpScreen = comingSoonScreen('HelpScreen');
