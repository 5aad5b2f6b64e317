import type { AddressComponent, GeocodeContent, PlacePrediction } from './mapProxy';

/** What the address screens take from a geocode reply. */
export type GeocodeReading = {
  /** The one-line address. */
  formattedAddress: string;
  components: AddressComponent[];
  city: string;
  state: string;
  pinCode: string;
  area: string;
};

const PICKS = {
  city: ['sublocality_level_1', 'sublocality', 'locality'],
  state: ['administrative_area_level_1'],
  pinCode: ['postal_code'],
  area: ['sublocality_level_3', 'sublocality_level_2', 'sublocality_level_1'],
} as const;

// Every matching component overwrites the one before it: the last match in the list wins.
const pick = (components: readonly AddressComponent[], types: readonly string[]): string => {
  let found = '';
  for (const component of components) {
    if (component.types?.some((type) => types.includes(type))) found = component.long_name ?? '';
  }
  return found;
};

/**
 * Reads the second result of a geocode reply, never the first: the first names the street,
 * the second the neighbourhood the guest recognises. Fewer than two results give no address.
 */
export const readGeocode = (content: GeocodeContent): GeocodeReading => {
  const chosen = content.results[1];
  const components = Array.isArray(chosen?.address_components) ? chosen.address_components : [];
  return {
    formattedAddress: chosen?.formatted_address ?? '',
    components,
    city: pick(components, PICKS.city),
    state: pick(components, PICKS.state),
    pinCode: pick(components, PICKS.pinCode),
    area: pick(components, PICKS.area),
  };
};

/**
 * City and state of a picked suggestion: the third-last and second-last of its terms (the last
 * is the country), or its two display lines when it has too few terms for that.
 */
export const suggestionCityState = (
  prediction: PlacePrediction,
): { city: string; state: string } => {
  const terms = prediction.terms ?? [];
  if (terms.length > 2) {
    return {
      city: terms[terms.length - 3]?.value ?? '',
      state: terms[terms.length - 2]?.value ?? '',
    };
  }
  return {
    city: prediction.structured_formatting?.main_text ?? '',
    state: prediction.structured_formatting?.secondary_text ?? '',
  };
};
