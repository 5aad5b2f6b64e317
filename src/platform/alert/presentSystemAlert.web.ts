import type { SystemAlertPresenter } from './SystemAlertTypes';

// react-native-web's Alert does nothing: the browser build draws open alerts in
// `SystemAlertHost`, which reads them from the open list, so there is nothing to hand over here.
export const presentSystemAlert: SystemAlertPresenter = () => undefined;
