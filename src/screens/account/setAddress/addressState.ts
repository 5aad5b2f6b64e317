import { SessionState } from '@/core/SessionState';
import type { AddressRecord, NumberOrText } from '@/data/contracts';
import type { AddressComponent, PlacePrediction } from '@/data/map/mapProxy';
import type { MapRegion } from '@/platform/map';

/** The tag of this screen's requests. */
export const SET_ADDRESS_KEY = 'setAddressPage';

export const SAVE_AS_TITLES = ['Home', 'Work', 'Other'] as const;
export type SaveAsTitle = (typeof SAVE_AS_TITLES)[number];

/** The map's extent around its centre pin: a few houses across. */
export const PIN_SPANS = { latitudeDelta: 0.0015, longitudeDelta: 0.0005 } as const;

export type Coordinates = { latitude: number; longitude: number };
export type Spans = { latitudeDelta: number; longitudeDelta: number };
/** A position to save: an edited record keeps its own, which may be numeric text. */
export type SavePosition = { latitude: NumberOrText; longitude: NumberOrText };
export type PlacePosition = { lat: number; lng: number };

/** The location texts of the map and the form. */
export type LocationFields = {
  /** The search box's text, and the location that is validated and sent. */
  locationName: string;
  cityName: string;
  stateName: string;
  pinCode: string;
  /** The area under the pin. */
  mainText: string;
  /** The location line shown under the map and in the form, and its title. */
  newSelectedLocation?: string;
  selectedMainText?: string;
};

export type FieldErrors = { location: boolean; building: boolean; landmark: boolean };

export type OpenMenu = { id: NumberOrText; anchor: { x: number; y: number } };

export type AddressScreenState = {
  addMode: boolean;
  savedList: AddressRecord[];
  openMenu: OpenMenu | null;
  formOpen: boolean;
  /** The record being edited; the empty text while a new address is being added. */
  editId: NumberOrText;
  /** What an edit sends back unchanged. */
  editKept: Pick<AddressRecord, 'pincode' | 'city_name' | 'state'> | null;
  buildingAddress: string;
  landmarkAddress: string;
  selectedTag: SaveAsTitle | null;
  errors: FieldErrors;
  /** Only colours the save button, which can be pressed whatever it says. */
  saveReady: boolean;
  location: LocationFields;
  mapCentre: Coordinates;
  spans: Spans;
  /** The region last geocoded; the map opens there. */
  mapStartRegion: MapRegion;
  formPosition: SavePosition;
  /** The place last picked from the suggestions in the current add flow. */
  pickedPlace: PlacePosition | null;
  suggestions: PlacePrediction[];
  lastComponents: AddressComponent[] | null;
  locationFailureOpen: boolean;
};

export const NO_ERRORS: FieldErrors = { location: false, building: false, landmark: false };

/** The screen's state at entry, from the session's position and location line. */
export const initialAddressState = (): AddressScreenState => {
  const centre = { latitude: SessionState.lat, longitude: SessionState.long };
  return {
    addMode: false,
    savedList: [],
    openMenu: null,
    formOpen: false,
    editId: '',
    editKept: null,
    buildingAddress: '',
    landmarkAddress: '',
    selectedTag: null,
    errors: NO_ERRORS,
    saveReady: false,
    location: {
      locationName: SessionState.geoLocation,
      cityName: '',
      stateName: '',
      pinCode: '',
      mainText: '',
    },
    mapCentre: centre,
    spans: { ...PIN_SPANS },
    mapStartRegion: { ...centre, ...PIN_SPANS },
    formPosition: { ...centre },
    pickedPlace: null,
    suggestions: [],
    lastComponents: null,
    locationFailureOpen: false,
  };
};
