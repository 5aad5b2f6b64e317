/*
 * Gives screens the same web view name, bound to the sandboxed browser frame.
 */
import { WebFrame } from './WebFrame.web';

export { hostOf } from './navigationRules';
export type {
  NavigationDecision,
  WebViewError,
  WebViewMessage,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
} from './types';

export const WebView = WebFrame;
