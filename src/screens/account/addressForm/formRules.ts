import type { AddAddressRequest, AddressRecord } from '@/data/contracts';

import {
  SAVE_AS_TITLES,
  type AddressScreenState,
  type FieldErrors,
  type SaveAsTitle,
} from '../setAddress/addressState';

/** The building and landmark lines take at most this many characters. */
export const LINE_MAX_LENGTH = 100;

export const REQUIRED_TEXTS: Record<keyof FieldErrors, string> = {
  location: '*location field is required',
  building: '*Flat No/House/Building field is required',
  landmark: '*Landmark field is required',
};

/** Empty is the empty text or nothing at all; blanks count as content. */
export const isEmptyText = (text: unknown): boolean =>
  text === undefined || text === null || text === '';

/** A line as the field keeps it: a longer text is cut at the limit. */
export const limitLine = (text: string): string => text.slice(0, LINE_MAX_LENGTH);

/** Whether the save button shows as ready: all three lines hold something. */
export const isSaveReady = (location: string, building: string, landmark: string): boolean =>
  !isEmptyText(location) && !isEmptyText(building) && !isEmptyText(landmark);

/** The tag of an edited record: only an exact title matches, so "home" selects none. */
export const tagForLabel = (label: unknown): SaveAsTitle | null =>
  SAVE_AS_TITLES.find((title) => title === label) ?? null;

export type FormSource = Pick<
  AddressScreenState,
  | 'editId'
  | 'editKept'
  | 'selectedTag'
  | 'location'
  | 'formPosition'
  | 'pickedPlace'
  | 'buildingAddress'
  | 'landmarkAddress'
>;

const textOrEmpty = (text: string | undefined): string => text ?? '';

/**
 * The add or update request, its fields in the order the backend reads them. An edit sends the
 * record's own position, pin code, city and state; a new address the map's, or the picked
 * place's position when a suggestion was chosen in this add flow.
 */
export const addressRequest = (form: FormSource): AddAddressRequest => {
  const editing = form.editId !== '';
  const position =
    !editing && form.pickedPlace
      ? { latitude: form.pickedPlace.lat, longitude: form.pickedPlace.lng }
      : form.formPosition;
  const kept: Partial<Pick<AddressRecord, 'pincode' | 'city_name' | 'state'>> = editing
    ? (form.editKept ?? {})
    : {
        pincode: form.location.pinCode,
        city_name: form.location.cityName,
        state: form.location.stateName,
      };
  return {
    id: form.editId,
    ...(form.selectedTag ? { save_as: form.selectedTag } : {}),
    location: form.location.locationName,
    latitude: position.latitude,
    longitude: position.longitude,
    pincode: textOrEmpty(kept.pincode),
    landmark: form.landmarkAddress,
    address: form.buildingAddress,
    city_name: textOrEmpty(kept.city_name),
    state: textOrEmpty(kept.state),
  };
};

/** The required-field messages a request switches on: one per empty line. */
export const missingLines = (request: AddAddressRequest): FieldErrors => ({
  location: isEmptyText(request.location),
  building: isEmptyText(request.address),
  landmark: isEmptyText(request.landmark),
});

export const isComplete = (missing: FieldErrors): boolean =>
  !missing.location && !missing.building && !missing.landmark;
