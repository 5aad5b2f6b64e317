import { WebFrame } from './WebFrame.web';

export { hostOf } from './navigationRules';
export type {
  NavigationDecision,
  WebViewError,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
} from './types';

export const WebView = WebFrame;
