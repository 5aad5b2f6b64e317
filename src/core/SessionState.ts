import { DeviceInfo } from '@/platform/device';

import { recordAppVersion, setOrderTypeForMode } from './session/sessionWriters';
import { SessionStorage } from './SessionStorage';
import { ModeColours, ThemeSlots } from './theme/themeSlots';

export { SessionState } from './session/sessionRecord';
export type {
  OrderType,
  PelboRewardPage,
  RecordOrEmpty,
  ServerRecord,
  SessionStateShape,
} from './session/sessionRecord';

// Each launch starts in delivery mode; the word stored by the previous process is not read back.
let isDelivery = true;

export const getIsDelivery = (): boolean => isDelivery;

/**
 * The one service-mode switch. It broadcasts nothing: callers emit ON_THEME_SWITCH themselves.
 * Restaurant mode stores "dinein" (what requests send) while `order_type` says "takeaway" until
 * the cart picks one.
 */
export const setIsDelivery = (flag: boolean): void => {
  void SessionStorage.set('ORDER_TYPE', flag ? 'delivery' : 'dinein');
  isDelivery = flag;
  ThemeSlots.theme_color = flag ? ModeColours.pumpkin_color : ModeColours.dirt_brown_color;
  ThemeSlots.theme_color_30 = flag
    ? ModeColours.pumpkin_color_opacity_30
    : ModeColours.dirt_brown_color_30;
  setOrderTypeForMode(flag);
};

const appVersion = DeviceInfo.getVersion();
recordAppVersion(appVersion);
void SessionStorage.set('APP_VERSION', appVersion);
