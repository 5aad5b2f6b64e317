import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { startLoading, webViewState, type MountedWebView } from './memory';
import type { WebViewProps } from './types';

/**
 * The web view where the device has none (tests, the phone builds of this checkout): a plain
 * view that keeps what it was handed in ./memory, where a test can read it and answer for the
 * page. A new source starts a new page.
 */
export function MemoryWebView(props: WebViewProps) {
  const {
    source,
    allowedHosts,
    scriptsEnabled,
    injectedScript,
    style,
    testID = 'web-view',
  } = props;
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  const uri = 'uri' in source ? source.uri : null;
  const html = 'html' in source ? source.html : null;
  const hosts = allowedHosts.join(' ');

  useEffect(() => {
    const view: MountedWebView = {
      source: uri === null ? { html: html ?? '' } : { uri },
      allowedHosts: hosts.split(' ').filter(Boolean),
      scriptsEnabled,
      currentUrl: null,
      navigations: [],
      injectedScript,
      injectedInto: [],
      handlers: {
        onLoadStart: () => handlers.current.onLoadStart?.(),
        onLoadEnd: () => handlers.current.onLoadEnd?.(),
        onError: (error) => handlers.current.onError?.(error),
        onNavigation: (navigation) => handlers.current.onNavigation?.(navigation),
        onMessage: (message) => handlers.current.onMessage?.(message),
      },
    };
    webViewState.mounted.push(view);
    startLoading(view);
    return () => {
      webViewState.mounted = webViewState.mounted.filter((mounted) => mounted !== view);
    };
  }, [uri, html, hosts, scriptsEnabled, injectedScript]);

  return <View style={style} testID={testID} />;
}
