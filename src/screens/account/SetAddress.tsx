import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the saved addresses are built. */
export const SetAddress = comingSoonScreen('SetAddress');
