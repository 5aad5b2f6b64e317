import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the cart is built. */
export const Cart = comingSoonScreen('Cart');
