import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the terms are built. */
export const TermsAndConditions = comingSoonScreen('TermsAndConditions');
