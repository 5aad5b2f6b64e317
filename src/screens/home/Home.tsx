import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the home screen is built. */
export const Home = comingSoonScreen('Home');
