import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the privacy policy is built. */
export const PrivacyPolicy = comingSoonScreen('PrivacyPolicy');
