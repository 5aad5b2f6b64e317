/*
 * Turns a fixture place into plain reply contents; finding the place is left to the caller, which
 * passes null when nothing matched. A missing place becomes a status inside the content rather
 * than an error, so the map routes still send it as a successful reply. Small helpers build the
 * address, position and components, which keeps those parts the same from one reply to another.
 */
import type { FixturePlace } from '../fixtures/places';

/**
 * Reply contents in the layout of the public map web services the proxy stands for
 * (suggestions, place details, geocoding), plus the proxy's own flattened reverse geocode.
 */
const COUNTRY = { long_name: 'India', short_name: 'IN', types: ['country', 'political'] };

/**
 * Long and short name are the same text here; COUNTRY is written out by hand because its two names
 * differ.
 */
const component = (name: string, types: string[]) => ({ long_name: name, short_name: name, types });

const location = (place: FixturePlace) => ({ location: { lat: place.lat, lng: place.lng } });

/**
 * Leaves the street out; the street-level geocode result puts it in front itself.
 */
const areaAddress = (place: FixturePlace): string =>
  `${place.locality}, ${place.area}, ${place.city}, ${place.state} ${place.pinCode}, India`;

/**
 * The empty reply keeps the same five keys as the full one, with empty strings, so a reader finds
 * each field in both cases.
 */
export const reverseGeocodeContent = (place: FixturePlace | null) =>
  place
    ? {
        status: 'OK',
        city: place.city,
        state: place.state,
        pin_code: place.pinCode,
        formatted_address: areaAddress(place),
      }
    : { status: 'ZERO_RESULTS', city: '', state: '', pin_code: '', formatted_address: '' };

// Most specific first, as the geocoding service orders its results: the street, the
// neighbourhood, then the city.
export const geocodeContent = (place: FixturePlace | null) => {
  // No place gives an empty list, so a reader must check the status or length before taking a
  // result by index.
  if (!place) return { status: 'ZERO_RESULTS', results: [] };
  const city = component(place.city, ['locality', 'political']);
  const district = component(place.district, ['administrative_area_level_2', 'political']);
  const state = component(place.state, ['administrative_area_level_1', 'political']);
  const postalCode = component(place.pinCode, ['postal_code']);
  const locality = component(place.locality, ['sublocality_level_2', 'sublocality', 'political']);
  const area = component(place.area, ['sublocality_level_1', 'sublocality', 'political']);
  return {
    status: 'OK',
    results: [
      {
        place_id: `${place.placeId}-street`,
        formatted_address: `${place.street}, ${areaAddress(place)}`,
        address_components: [
          component(place.street, ['route']),
          locality,
          area,
          city,
          district,
          state,
          COUNTRY,
          postalCode,
        ],
        geometry: location(place),
        types: ['route'],
      },
      {
        place_id: place.placeId,
        formatted_address: areaAddress(place),
        address_components: [locality, area, city, district, state, COUNTRY, postalCode],
        geometry: location(place),
        types: ['sublocality_level_1', 'sublocality', 'political'],
      },
      {
        place_id: `${place.placeId}-city`,
        formatted_address: `${place.city}, ${place.state}, India`,
        address_components: [city, district, state, COUNTRY],
        geometry: location(place),
        types: ['locality', 'political'],
      },
    ],
  };
};

const prediction = (place: FixturePlace) => {
  const parts = [place.area, place.city, place.state, 'India'];
  // Each offset is where its term starts in the description, and the 2 counts the comma and space
  // that join the parts. For "Koramangala, Bengaluru, Karnataka, India" the offsets are 0, 13, 24
  // and 35. A different separator below would need a different step here.
  let offset = 0;
  const terms = parts.map((value) => {
    const term = { offset, value };
    offset += value.length + 2;
    return term;
  });
  return {
    description: parts.join(', '),
    place_id: place.placeId,
    structured_formatting: {
      main_text: place.area,
      secondary_text: parts.slice(1).join(', '),
    },
    terms,
    types: ['sublocality_level_1', 'sublocality', 'political', 'geocode'],
  };
};

export const autocompleteContent = (places: FixturePlace[]) => ({
  status: places.length ? 'OK' : 'ZERO_RESULTS',
  predictions: places.map(prediction),
});

/**
 * Without a place there is no `result` key at all, only the status.
 */
export const placeDetailContent = (place: FixturePlace | null) =>
  place
    ? {
        status: 'OK',
        result: {
          place_id: place.placeId,
          name: place.area,
          formatted_address: areaAddress(place),
          geometry: location(place),
        },
      }
    : { status: 'NOT_FOUND' };
