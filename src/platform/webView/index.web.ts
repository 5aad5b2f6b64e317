import { WebFrame } from './WebFrame.web';

export { hostOf, navigationDecision, webAddress } from './navigationRules';
export type {
  NavigationDecision,
  WebViewError,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
} from './types';

export const WebView = WebFrame;
