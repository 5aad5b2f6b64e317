// The host view lives in './SystemAlertHost' (it draws with the app's widgets); this entry keeps
// the alert calls free of UI imports so any layer can raise an alert.
export {
  SystemAlert,
  getOpenSystemAlerts,
  getShownSystemAlerts,
  pressSystemAlertButton,
  resetSystemAlertsForTesting,
  subscribeSystemAlerts,
} from './SystemAlert';
export type {
  ShownSystemAlert,
  SystemAlertButton,
  SystemAlertButtonStyle,
} from './SystemAlertTypes';
