import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the compliance document is built. */
export const CompliancePage = comingSoonScreen('CompliancePage');
