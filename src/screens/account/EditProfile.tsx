import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until profile editing is built. */
export const EditProfile = comingSoonScreen('EditProfile');
