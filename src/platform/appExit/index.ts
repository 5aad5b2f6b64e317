import { BackHandler } from 'react-native';

import type { AppExitService } from './types';

export type { AppExitService, BackHandlerFn } from './types';

// Phones: every press of the hardware key reaches the handler, which passes it on (false) when
// its screen is not the one in front.
export const AppExit: AppExitService = {
  // The key's listeners are asked latest first: a screen's always comes before the navigation's.
  hearBackFirst: () => undefined,
  guardBackOut: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  guardModalBack: () => () => undefined,
  exit: () => BackHandler.exitApp(),
};
