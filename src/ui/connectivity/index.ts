export { CheckConnectivity } from './CheckConnectivity';
export {
  DEFAULT_INTERNET_STATE,
  InternetContext,
  isConnectedState,
  type InternetState,
} from './InternetContext';
export { InternetProvider } from './InternetProvider';
export { NoInternetModal } from './NoInternetModal';
export {
  useNetworkReconnect,
  type NetworkReconnectOptions,
  type ReconnectTask,
} from './useNetworkReconnect';
