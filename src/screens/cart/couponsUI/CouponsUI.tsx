import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the coupons screen is built. */
export const CouponsUI = comingSoonScreen('CouponsUI');
