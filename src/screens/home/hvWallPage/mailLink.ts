import { Linking } from 'react-native';

import { Logger } from '@/platform/logger/Logger';

// One plain address: no blanks, no second "@", nothing a mail link would read as more fields.
const PLAIN_ADDRESS = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/** The "mailto:" link of an address, or null when the text is not one plain address. */
export const mailtoLink = (address: string): string | null =>
  PLAIN_ADDRESS.test(address.trim()) ? `mailto:${address.trim()}` : null;

/** Opens the mail app on a new message to `address`; a failure only reaches the debug log. */
export const openMail = (address: string): void => {
  const link = mailtoLink(address);
  if (link === null) {
    Logger.debug('Mail link refused: not a plain address');
    return;
  }
  Linking.openURL(link).catch((error: unknown) => Logger.debug('Mail app not opened', error));
};
