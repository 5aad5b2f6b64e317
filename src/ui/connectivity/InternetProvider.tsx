import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState, type ReactNode } from 'react';

import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';

import { DEFAULT_INTERNET_STATE, InternetContext, type InternetState } from './InternetContext';

const toInternetState = (report: NetInfoState): InternetState => ({
  isConnected: report.isConnected,
  isInternetReachable: report.isInternetReachable,
  connectionInfo: report,
});

/**
 * Keeps one connection record for the tree inside it. Every report replaces the record, even
 * an identical one, so watchers of `connectionInfo` see each report; whichever of the
 * subscription and the one-time query reports last wins.
 */
export function InternetProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<InternetState>(DEFAULT_INTERNET_STATE);

  useEffect(() => {
    let mounted = true;
    const apply = (report: NetInfoState) => {
      if (mounted) setState(toInternetState(report));
    };
    const unsubscribe = NetInfo.addEventListener(apply);
    NetInfo.fetch().then(apply, (error: unknown) => {
      Logger.debug('Network state query failed:', errorMessage(error));
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  return <InternetContext.Provider value={state}>{children}</InternetContext.Provider>;
}
