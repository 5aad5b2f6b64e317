import { AppConstants } from '@/core/AppConstants';
import { setHomeDataChanged } from '@/core/session/sessionWriters';
import { RawStorage } from '@/core/SessionStorage';
import { Logger } from '@/platform/logger/Logger';

const sameAsStored = (stored: string | null, text: string): boolean => {
  if (stored === null) return false;
  try {
    return JSON.stringify(JSON.parse(stored)) === text;
  } catch {
    // A copy that no longer parses is simply out of date: it is replaced, never a failure.
    Logger.warn(`${AppConstants.Home_API_DATA} held unreadable text; replacing it`);
    return false;
  }
};

/**
 * Compares the new section list with the stored copy and writes it only when it changed;
 * `isHomeDataChange` tells the screens which way it went.
 */
export const setSessionApiData = async (list: readonly unknown[]): Promise<void> => {
  const text = JSON.stringify(list);
  const stored = await RawStorage.getItem(AppConstants.Home_API_DATA);
  if (sameAsStored(stored, text)) {
    setHomeDataChanged(false);
    return;
  }
  await RawStorage.setItem(AppConstants.Home_API_DATA, text);
  setHomeDataChanged(true);
};
