export { CheckConnectivity } from './CheckConnectivity';
export { getConnectionInfo, type ConnectionInfo } from './connectionInfo';
export {
  DEFAULT_INTERNET_STATE,
  InternetContext,
  isConnectedState,
  type InternetState,
} from './InternetContext';
export { InternetProvider } from './InternetProvider';
export { NoInternetModal } from './NoInternetModal';
export {
  SCREEN_RECONNECT_OPTIONS,
  useNetworkReconnect,
  type NetworkReconnectOptions,
  type ReconnectTask,
} from './useNetworkReconnect';
