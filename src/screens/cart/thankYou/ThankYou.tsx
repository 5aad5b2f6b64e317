import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the thank-you screen is built. */
export const ThankYou = comingSoonScreen('ThankYou');
