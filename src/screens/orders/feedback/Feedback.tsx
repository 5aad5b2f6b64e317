import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until order rating is built. */
export const Feedback = comingSoonScreen('Feedback');
