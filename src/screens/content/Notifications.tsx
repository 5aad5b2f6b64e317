import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the notifications page is built. */
export const Notifications = comingSoonScreen('Notifications');
