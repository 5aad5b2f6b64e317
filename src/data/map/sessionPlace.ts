import { SessionState } from '@/core/SessionState';
import { setCityAndState } from '@/core/session/sessionWriters';
import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';
import { DeviceOS } from '@/platform/os/DeviceOS';

import { REQUEST_DENIED, reverseGeocode, type ReverseGeocodeResult } from './mapProxy';

/**
 * `getGooglePlaceBasedOnLatLong`: the reverse geocode of the session's position as it stands
 * now. An answer sets `CityName` and `StateName` and is handed to `onAnswer`; a refusal or a
 * failure only writes a debug line. It returns at once, and its reply is applied even after
 * the screen that started it has gone.
 */
export const getGooglePlaceBasedOnLatLong = (
  onAnswer?: (place: ReverseGeocodeResult) => void,
): void => {
  reverseGeocode(SessionState.lat, SessionState.long, DeviceOS.os)
    .then((place) => {
      if (place.status === REQUEST_DENIED) {
        Logger.debug('Reverse geocode refused:', REQUEST_DENIED);
        return;
      }
      setCityAndState(place.city ?? '', place.state ?? '');
      onAnswer?.(place);
    })
    .catch((error: unknown) => Logger.debug('Reverse geocode failed:', errorMessage(error)));
};
