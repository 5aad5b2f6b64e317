import { errorMessage } from '@/platform/logger/errorMessage';
import { SessionState } from '@/core/SessionState';
import { Logger } from '@/platform/logger/Logger';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { REQUEST_DENIED, reverseGeocode } from '@/data/map/mapProxy';

/**
 * City and state of the session's position, from the map proxy. A refusal or a failed
 * request leaves both as they were: the launch goes on without them.
 */
export const getGooglePlaceBasedOnLatLong = async (): Promise<void> => {
  try {
    const content = await reverseGeocode(SessionState.lat, SessionState.long, DeviceOS.os);
    if (content.status === REQUEST_DENIED) {
      Logger.debug('Reverse geocode refused:', REQUEST_DENIED);
      return;
    }
    SessionState.CityName = content.city ?? '';
    SessionState.StateName = content.state ?? '';
  } catch (error) {
    Logger.debug('Reverse geocode failed:', errorMessage(error));
  }
};
