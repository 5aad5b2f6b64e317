import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the saved deals is built. */
export const MyVouchers = comingSoonScreen('MyVouchers');
