// The browser's host view lives in src/ui/alert (it draws with the app's widgets); this layer
// keeps the alert calls and the open list, free of UI imports, so any layer can raise an alert.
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
