import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the saved addresses is built. */
export const SetAddress = comingSoonScreen('SetAddress');
