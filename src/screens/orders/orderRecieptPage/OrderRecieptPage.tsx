import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the receipt is built. */
export const OrderRecieptPage = comingSoonScreen('OrderRecieptPage');
