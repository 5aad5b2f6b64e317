import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the legal pages list is built. */
export const LegalTerms = comingSoonScreen('LegalTerms');
