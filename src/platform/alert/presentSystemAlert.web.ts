import type { SystemAlertPresenter } from './SystemAlertTypes';

// react-native-web's Alert does nothing: the browser build draws open alerts in the interface's
// `SystemAlertHost` (src/ui/alert), which reads them from the open list, so there is nothing
// to hand over here.
export const presentSystemAlert: SystemAlertPresenter = () => undefined;
