import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the nutrition document is built. */
export const NutritionInfo = comingSoonScreen('NutritionInfo');
