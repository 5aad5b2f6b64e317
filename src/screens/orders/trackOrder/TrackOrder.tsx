import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until order tracking is built. */
export const TrackOrder = comingSoonScreen('TrackOrder');
