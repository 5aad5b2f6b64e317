import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until order history is built. */
export const RecentOrders = comingSoonScreen('RecentOrders');
