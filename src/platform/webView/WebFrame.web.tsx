import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationDecision, sandboxFor, webAddress } from './navigationRules';
import type { WebViewProps } from './types';

const appOrigin = (): string => window.location.origin;

/**
 * The browser's web view: a sandboxed frame. The frame can neither navigate the app nor open
 * windows, and the app's origin stays out of its reach (see `sandboxFor`). A start outside the
 * expected hosts is refused before anything loads.
 *
 * A frame that loads a second time was navigated from inside. Its origin is opaque to the app,
 * so where it went cannot be read, let alone checked: the frame is put back on its page and the
 * navigation is reported as refused.
 *
 * The message channel is the window's messages whose source is this frame, each with the
 * origin the browser gives it. `injectedScript` cannot be honoured here: a browser lets no page
 * put a script into a page of another origin, so a page that talks to the app posts its texts
 * to its parent itself.
 */
export function WebFrame(props: WebViewProps) {
  const { source, allowedHosts, scriptsEnabled, style, testID = 'web-view' } = props;
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  const uri = 'uri' in source ? source.uri : null;
  const html = 'html' in source ? source.html : null;
  const permitted = uri === null || navigationDecision(uri, allowedHosts) === 'load';
  // Bumped to rebuild the frame on its own page after a navigation from inside.
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      if (typeof event.data !== 'string') return;
      handlers.current.onMessage?.({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useEffect(() => {
    loads.current = 0;
    // A frame put (back) on its page starts loading it at once.
    if (permitted) handlers.current.onLoadStart?.();
    if (!permitted && uri !== null) {
      handlers.current.onError?.({
        kind: 'refused',
        url: uri,
        message: 'The address is not expected here',
      });
    }
  }, [permitted, uri, html, generation]);

  if (!permitted) return <View style={style} testID={testID} />;

  const onLoad = () => {
    loads.current += 1;
    if (loads.current === 1) {
      handlers.current.onLoadEnd?.();
      return;
    }
    handlers.current.onNavigation?.({ url: 'about:blank', decision: 'refuse' });
    setGeneration((value) => value + 1);
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        key={generation}
        ref={frame}
        title={testID}
        src={uri === null ? undefined : (webAddress(uri)?.href ?? undefined)}
        srcDoc={html ?? undefined}
        sandbox={sandboxFor(source, scriptsEnabled, appOrigin())}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// Grows into the room it has, but keeps a height it is given (inside a scroll area too).
const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
