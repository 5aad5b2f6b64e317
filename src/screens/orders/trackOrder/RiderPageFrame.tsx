import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { hostOf, WebView } from '@/platform/webView';

/** The rider's live tracking page, only from an http(s) address and only on its own host. */
export function RiderPageFrame({
  url,
  style,
  testID,
  onLoadEnd,
}: {
  url: string;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const host = hostOf(url);
  const source = useMemo(() => ({ uri: url }), [url]);
  const allowedHosts = useMemo(() => (host === null ? [] : [host]), [host]);
  if (host === null) return null;
  return (
    <WebView
      source={source}
      allowedHosts={allowedHosts}
      scriptsEnabled
      onLoadEnd={onLoadEnd}
      onError={onLoadEnd}
      style={style}
      testID={testID}
    />
  );
}
