import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the rider page is built. */
export const RiderTrack = comingSoonScreen('RiderTrack');
