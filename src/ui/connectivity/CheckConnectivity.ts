import NetInfo from '@react-native-community/netinfo';

import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';

/**
 * Asks the network state once. Yields true only for a report that says connected; a failed
 * query yields false, since callers act as connected only on true.
 */
export const CheckConnectivity = async (): Promise<boolean> => {
  try {
    const report = await NetInfo.fetch();
    return report.isConnected === true;
  } catch (error) {
    Logger.debug('Network state query failed:', errorMessage(error));
    return false;
  }
};
