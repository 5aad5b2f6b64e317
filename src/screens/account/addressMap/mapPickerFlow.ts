/*
 * Runs the map picker: it takes map rests, typed text, picked suggestions and position fixes, and
 * writes their results to the screen store and the session. A rest stores the new centre at once
 * and its address when the geocode answers. Because several requests can be under way together,
 * geocodes and suggestions each have a ticket source, and a reply whose ticket is no longer
 * admitted is dropped. Confirming copies the centre into `formPosition`, from which the address
 * form builds its request.
 */
import { Analytics } from '@/analytics/Analytics';
import { AttributionEvents } from '@/analytics/AttributionEvents';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import { SessionState } from '@/core/SessionState';
import { confirmPickedLocation, setLocationText } from '@/core/session/sessionWriters';
import {
  geocode,
  placePosition,
  placeSuggestions,
  REQUEST_DENIED,
  type GeocodeContent,
  type PlacePrediction,
} from '@/data/map/mapProxy';
import { readGeocode, suggestionCityState, type GeocodeReading } from '@/data/map/placeReading';
import { createLatestReplies, searchStep } from '@/data/map/searchAsYouType';
import { Location } from '@/platform/location';
import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';
import type { MapRegion, MapViewHandle } from '@/platform/map';
import { DeviceOS } from '@/platform/os/DeviceOS';
import type { ScreenStore } from '@/ui/screenStore';

import { isSaveReady } from '../addressForm/formRules';
import {
  PIN_SPANS,
  type AddressScreenState,
  type Coordinates,
  type PlacePosition,
} from '../setAddress/addressState';
import { crumb } from '../setAddress/screenResources';
import { trailing } from '../setAddress/trailing';

export const MAP_ANIMATION_MS = 1000;
/** Rests of the map within this time of each other ask for one geocode. */
export const REGION_SETTLE_MS = 100;
export const CONFIRM_DEBOUNCE_MS = 350;
/**
 * Times are in milliseconds: a fix may take up to 30 seconds, and one cached within the last 10
 * seconds will do.
 */
export const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 30000, maximumAge: 10000 };

// About a metre: a map that came to rest this close to a picked place still shows that place.
const SAME_PLACE_DEGREES = 1e-5;

/**
 * Latitude and longitude are compared separately and strictly. For a place at latitude 12.97, a
 * centre at 12.970005 is 0.000005 away and still counts; one at 12.97002 does not.
 */
const isAt = (place: PlacePosition, centre: Coordinates): boolean =>
  Math.abs(place.lat - centre.latitude) < SAME_PLACE_DEGREES &&
  Math.abs(place.lng - centre.longitude) < SAME_PLACE_DEGREES;

export type MapPickerDeps = {
  /**
   * May be null while no map is mounted; the animation is then skipped.
   */
  mapView(): MapViewHandle | null;
  /** Opens the address form for a new address. */
  openNewAddressForm(): void;
};

/**
 * The add mode of the delivery-location screen: the map with its centre pin, the geocode of
 * every rest, the place search, the current-location fix and the confirmation.
 */
export const createMapPicker = (store: ScreenStore<AddressScreenState>, deps: MapPickerDeps) => {
  // Length of the last text whose suggestions were accepted. `searchStep` weighs each new text
  // against it, so it moves when a reply is admitted and not when the request goes out.
  let answeredLength = 0;
  const suggestionReplies = createLatestReplies();
  // Geocodes of the map centre and of the current position fill the same texts.
  const geocodeReplies = createLatestReplies();

  // The ticket is taken before the request leaves, so the order of asking decides which reply
  // counts, not the order of arrival. A denied request empties the session's location text and
  // skips `apply`, leaving the screen's address as it was. Errors are logged and change nothing,
  // and that includes one thrown inside `apply`.
  const askGeocode = (centre: Coordinates, apply: (reading: GeocodeReading) => void): void => {
    const ticket = geocodeReplies.issue();
    geocode(centre.latitude, centre.longitude, DeviceOS.os)
      .then((content: GeocodeContent) => {
        if (!geocodeReplies.admit(ticket)) return;
        if (content.status === REQUEST_DENIED) {
          setLocationText('');
          return;
        }
        apply(readGeocode(content));
      })
      .catch((error: unknown) =>
        Logger.debug('Error fetching geolocation data:', errorMessage(error)),
      );
  };

  const getPlaceName = (region: MapRegion): void => {
    crumb('getPlaceName');
    const centre = { latitude: region.latitude, longitude: region.longitude };
    // Stored before the geocode is asked for, so a confirmation or `settleCurrentCentre` reads the
    // newest centre even if no address ever arrives.
    store.set(({ pickedPlace }) => ({
      suggestions: [],
      mapCentre: centre,
      spans: { latitudeDelta: region.latitudeDelta, longitudeDelta: region.longitudeDelta },
      // Moved away from the picked place, the pin no longer stands on it.
      pickedPlace: pickedPlace && isAt(pickedPlace, centre) ? pickedPlace : null,
    }));
    askGeocode(centre, (reading) => {
      setLocationText(reading.formattedAddress);
      // A saved address being edited keeps its own line: the geocode of a centre asked for
      // before the edit opened (the screen's opening position) must not put another place in it.
      if (store.get().editId !== '') return;
      // The same reading fills two sets of fields: `locationName` and `mainText` may later be
      // changed by typing or a pick, while `newSelectedLocation` and `selectedMainText` keep the
      // rest's address for the panel under the map.
      store.set(({ location }) => ({
        lastComponents: reading.components,
        location: {
          ...location,
          locationName: reading.formattedAddress,
          newSelectedLocation: reading.formattedAddress,
          cityName: reading.city,
          stateName: reading.state,
          mainText: reading.area,
          selectedMainText: reading.area,
          pinCode: reading.pinCode,
        },
      }));
    });
  };

  const regionSettled = trailing((region: MapRegion) => {
    store.set({ mapStartRegion: region });
    getPlaceName(region);
  }, REGION_SETTLE_MS);

  // Geocodes the stored centre when the map itself reports no movement. It goes through
  // `regionSettled`, so a real rest arriving within the same 100 ms merges with it.
  const settleCurrentCentre = (): void => {
    const { mapCentre, spans } = store.get();
    regionSettled({ ...mapCentre, ...spans });
  };

  // Only moves the view. Callers write the new centre and spans to the store themselves, so the
  // state is right even without a mounted map.
  const mapViewAnimateToRegion = (centre: Coordinates): void => {
    crumb('mapViewAnimateToRegion');
    deps.mapView()?.animateToRegion({ ...centre, ...PIN_SPANS }, MAP_ANIMATION_MS);
  };

  const onLocationTextChange = (text: string): void => {
    crumb('onLocationTextChange');
    // What the guest types is newer than any rest's address still on its way: a slow geocode
    // must not write over it.
    geocodeReplies.supersede();
    // Readiness is worked out from the incoming `text`, because the store still holds the previous
    // one at this point. The location error goes away on any edit, even one that empties the
    // field.
    store.set(({ buildingAddress, landmarkAddress, location, errors }) => ({
      saveReady: isSaveReady(text, buildingAddress, landmarkAddress),
      location: { ...location, locationName: text },
      errors: { ...errors, location: false },
    }));
    // Three outcomes: `clear` empties the list and discards replies on their way, `keep` leaves
    // the list as it is, and anything else asks for new suggestions.
    const step = searchStep(text, answeredLength);
    if (step.kind === 'clear') {
      suggestionReplies.supersede();
      answeredLength = step.answeredLength;
      store.set({ suggestions: [] });
      return;
    }
    if (step.kind === 'keep') return;
    const ticket = suggestionReplies.issue();
    placeSuggestions(text, DeviceOS.os)
      .then(({ status, predictions }) => {
        if (!suggestionReplies.admit(ticket)) return;
        if (status === REQUEST_DENIED) {
          setLocationText('');
          return;
        }
        answeredLength = text.length;
        store.set({ suggestions: predictions });
      })
      .catch((error: unknown) => Logger.debug('Place suggestions failed:', errorMessage(error)));
  };

  const clearSearchText = (): void => {
    crumb('clearSearchText');
    // A suggestion reply still on its way would otherwise reopen the list under the emptied field.
    suggestionReplies.supersede();
    store.set(({ location }) => ({
      location: { ...location, locationName: '', mainText: '' },
      suggestions: [],
    }));
  };

  // Storing `pickedPlace` matters beyond the map: `addressRequest` sends its position for a new
  // address. When the animation ends, `getPlaceName` compares the new centre with it and keeps it
  // if the map came to rest there.
  const getLatLong = (placeId: string): void => {
    crumb('getLatLong');
    placePosition(placeId, DeviceOS.os)
      .then((position) => {
        mapViewAnimateToRegion({ latitude: position.lat, longitude: position.lng });
        store.set({
          pickedPlace: position,
          mapCentre: { latitude: position.lat, longitude: position.lng },
          spans: { ...PIN_SPANS },
        });
      })
      .catch((error: unknown) => Logger.debug('Place position failed:', errorMessage(error)));
  };

  // The prediction's own texts are shown at once, while the position needs a second request by
  // `getLatLong`. Superseding the suggestion replies first stops a late one from reopening the
  // list just closed.
  const onPlaceSelected = (prediction: PlacePrediction): void => {
    crumb('onPlaceSelected');
    const description = prediction.description ?? '';
    Analytics.logEvent(EVENT_CATEORY.LOCATION_SELECTION, { label: description });
    suggestionReplies.supersede();
    const { city, state } = suggestionCityState(prediction);
    store.set(({ location }) => ({
      suggestions: [],
      location: {
        ...location,
        locationName: description,
        mainText: prediction.structured_formatting?.main_text ?? '',
        cityName: city,
        stateName: state,
      },
    }));
    getLatLong(prediction.place_id ?? '');
    setLocationText(description);
  };

  const detectLocation = (): void => {
    crumb('detectLocation');
    store.set({ suggestions: [] });
    // The failure handler is the second argument of `then`, not a `catch`, so it answers just a
    // refused or failed position. An error thrown while handling a good fix does not open the
    // failure dialog.
    Location.getCurrentPosition(POSITION_OPTIONS).then(
      ({ coords }) => {
        const fix = { latitude: coords.latitude, longitude: coords.longitude };
        mapViewAnimateToRegion(fix);
        store.set({ formPosition: fix, mapCentre: fix, spans: { ...PIN_SPANS } });
        askGeocode(fix, (reading) => {
          setLocationText(reading.formattedAddress);
          // Contained here so that a failing analytics call cannot stop the address below from
          // reaching the screen.
          try {
            AttributionEvents.af_detectlocation({
              af_lat: fix.latitude,
              af_long: fix.longitude,
              af_location: SessionState.geoLocation,
              af_city: reading.city,
            });
          } catch (error) {
            Logger.debug('Error--->', errorMessage(error));
          }
          store.set(({ location }) => ({
            lastComponents: reading.components,
            location: {
              ...location,
              locationName: reading.formattedAddress,
              cityName: reading.city,
              stateName: reading.state,
              pinCode: reading.pinCode,
            },
          }));
        });
      },
      (error: unknown) => {
        Logger.debug('No current position:', errorMessage(error));
        store.set({ locationFailureOpen: true });
      },
    );
  };

  // Confirms the map's centre, whichever way it was reached. `formPosition` must be set before the
  // form opens, since the request for a new address takes its position from there unless a
  // suggestion was picked.
  const onPressConfirmLocation = (): void => {
    crumb('onPressConfirmLocation');
    const { mapCentre, location } = store.get();
    confirmPickedLocation(mapCentre.latitude, mapCentre.longitude, location.locationName);
    store.set({ formPosition: { ...mapCentre } });
    deps.openNewAddressForm();
  };

  // Quick repeated taps open the form once. The centre and text are read when the delay ends, not
  // at the tap.
  const confirmLocation = trailing(onPressConfirmLocation, CONFIRM_DEBOUNCE_MS);

  return {
    regionSettled,
    settleCurrentCentre,
    showAddAddress: (): void => {
      // Entering add mode geocodes the stored centre straight away, so an address can appear
      // before the guest moves the map.
      crumb('showAddAddress');
      store.set({ addMode: true });
      settleCurrentCentre();
    },
    onLocationTextChange,
    clearSearchText,
    onPlaceSelected,
    detectLocation,
    confirmLocation,
    confirmClickHandler: (): void => {
      crumb('confirmClickHandler');
      store.set({ locationFailureOpen: false });
    },
  };
};

/**
 * Derived from the factory's result, so the component's props follow any change to the returned
 * functions.
 */
export type MapPicker = ReturnType<typeof createMapPicker>;
