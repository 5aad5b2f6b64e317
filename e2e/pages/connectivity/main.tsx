// Test-only page for the browser tests: the offline dialog and one reconnecting "screen".
import { useContext, useState } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';

import {
  InternetContext,
  InternetProvider,
  NoInternetModal,
  useNetworkReconnect,
} from '@/ui/connectivity';
import { AppText } from '@/ui/text/AppText';

function ReconnectingScreen() {
  const [reloads, setReloads] = useState(0);
  const { isConnected, connectionInfo } = useContext(InternetContext);
  // The options every screen passes; "good" must accept the browser's unnamed link type.
  useNetworkReconnect(() => setReloads((count) => count + 1), {
    debounceTimeout: 150,
    retryConfig: { maxRetries: 1, baseDelay: 300 },
    connectionThreshold: 'good',
  });
  return (
    <View style={styles.screen}>
      <AppText testID="connection">{`${isConnected}/${connectionInfo?.type ?? ''}`}</AppText>
      <AppText testID="reload-count">{String(reloads)}</AppText>
    </View>
  );
}

function ConnectivityPage() {
  return (
    <InternetProvider>
      <ReconnectingScreen />
      <NoInternetModal />
    </InternetProvider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, padding: 16 } });

AppRegistry.registerComponent('ConnectivityPage', () => ConnectivityPage);
AppRegistry.runApplication('ConnectivityPage', { rootTag: document.getElementById('root') });
