/*
 * Gives screens one web view name, bound here to the in-memory view.
 */
import { MemoryWebView } from './MemoryWebView';

export { hostOf } from './navigationRules';
export type {
  NavigationDecision,
  WebViewError,
  WebViewMessage,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
} from './types';

export const WebView = MemoryWebView;
