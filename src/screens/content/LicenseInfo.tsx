import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the licence page is built. */
export const LicenseInfo = comingSoonScreen('LicenseInfo');
