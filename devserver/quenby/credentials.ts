import { timingSafeEqual } from 'node:crypto';

// The same local defaults as the app's build settings, so a local build signs in as is.
const CLIENT_ID = process.env.QUENBY_APP_ID || 'local-quenby-app';
const CLIENT_SECRET = process.env.QUENBY_APP_SECRET || 'local-quenby-secret';

const sameText = (given: unknown, expected: string): boolean => {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
};

export const isKnownClient = (clientID: unknown, clientSecret: unknown): boolean =>
  // Both are compared so a wrong id takes as long as a wrong secret.
  [sameText(clientID, CLIENT_ID), sameText(clientSecret, CLIENT_SECRET)].every(Boolean);
