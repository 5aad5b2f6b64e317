import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the terms is built. */
export const TermsAndConditions = comingSoonScreen('TermsAndConditions');
