import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until order detail is built. */
export const RecentOrderDetail = comingSoonScreen('RecentOrderDetail');
