import { MemoryWebView } from './MemoryWebView';

export { hostOf, navigationDecision, webAddress } from './navigationRules';
export type {
  NavigationDecision,
  WebViewError,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
} from './types';

export const WebView = MemoryWebView;
