export { Notifications } from './notifications/Notifications';
