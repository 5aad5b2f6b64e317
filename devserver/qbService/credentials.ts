import { timingSafeEqual } from 'node:crypto';

// The same local defaults as the app's build settings, so a local build signs in as is.
const USER_NAME = process.env.CHAT_BOT_USER_NAME || 'chatbot@halvaro.example';
const PASSWORD = process.env.CHAT_BOT_PASSWORD || 'local-chatbot-password';

const sameText = (given: unknown, expected: string): boolean => {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
};

export const isServiceAccount = (userName: unknown, passWord: unknown): boolean =>
  [sameText(userName, USER_NAME), sameText(passWord, PASSWORD)].every(Boolean);
