import { MemoryWebView } from './MemoryWebView';

export { hostOf } from './navigationRules';
export type {
  NavigationDecision,
  WebViewError,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
} from './types';

export const WebView = MemoryWebView;
