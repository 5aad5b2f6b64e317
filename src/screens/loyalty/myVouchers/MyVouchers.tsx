import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the saved deals are built. */
export const MyVouchers = comingSoonScreen('MyVouchers');
