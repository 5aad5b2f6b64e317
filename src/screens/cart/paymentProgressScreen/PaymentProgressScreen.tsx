import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until payment progress is built. */
export const PaymentProgressScreen = comingSoonScreen('PaymentProgressScreen');
