import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until phone sign-in is built. */
export const LoginPage = comingSoonScreen('LoginPage');
