import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the support chatbot is built. */
export const QBChatbot = comingSoonScreen('QBChatbot');
