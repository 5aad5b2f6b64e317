/*
 * Checks how a saved-address answer is laid over the session's place and which replies count as
 * naming an address. The merge tests start from the same SESSION and look at `place`, the
 * session's fields, and `record`, the form meant for storage. The last table passes whole replies
 * to `addressContentOf`, where a missing reply or empty content must give undefined.
 */
import { addressContentOf, mergeCachedAddress, type SessionPlace } from './addressMerge';

const SESSION: SessionPlace = {
  lat: 12.9352,
  long: 77.6245,
  label: 'Work',
  CityName: 'Bengaluru',
  StateName: 'Karnataka',
  geoLocation: '80 Feet Road, Koramangala',
};

describe('an address answer laid over the session', () => {
  it('takes every value the answer gives, under the record names too', () => {
    // Latitude comes as text and longitude as a number; both must end up as numbers, so '12.9784'
    // becomes 12.9784.
    const answer = {
      latitude: '12.9784',
      longitude: 77.6408,
      label: 'Home',
      city_name: 'Bengaluru',
      state: 'Karnataka',
      location: '12th Main Road, Indiranagar',
    };
    // `accuracy` is no part of the place, so it reaches the result only because the merge spreads
    // the stored record before writing its own fields.
    const { place, record } = mergeCachedAddress(answer, SESSION, { accuracy: 20 });
    expect(place).toEqual({
      lat: 12.9784,
      long: 77.6408,
      label: 'Home',
      CityName: 'Bengaluru',
      StateName: 'Karnataka',
      geoLocation: '12th Main Road, Indiranagar',
    });
    expect(record).toEqual({
      accuracy: 20,
      latitude: 12.9784,
      longitude: 77.6408,
      label: 'Home',
      CityName: 'Bengaluru',
      StateName: 'Karnataka',
      geoLocation: '12th Main Road, Indiranagar',
    });
  });

  // 'north' and {} don't count as missing, so they get as far as number parsing, where a result
  // that is not finite or is zero gives way to the session's 12.9352 and 77.6245. An object or
  // list given for a text is turned away by its type.
  test.each([
    ['missing', {}],
    [
      'empty or zero',
      { latitude: 0, longitude: '0', label: '', city_name: '', state: null, location: '' },
    ],
    ['unreadable', { latitude: 'north', longitude: {}, label: {}, location: [] }],
  ])('keeps the session values where the answer is %s', (_case, answer) => {
    expect(mergeCachedAddress(answer, SESSION, {}).place).toEqual(SESSION);
  });

  it('merges into an empty record when no position record is stored', () => {
    // Spreading null adds no fields, so the record holds just the six merged values: the label
    // from the answer, the rest from the session.
    const { record } = mergeCachedAddress({ label: 'Home' }, SESSION, null);
    expect(record).toEqual({
      latitude: SESSION.lat,
      longitude: SESSION.long,
      label: 'Home',
      CityName: SESSION.CityName,
      StateName: SESSION.StateName,
      geoLocation: SESSION.geoLocation,
    });
  });

  test.each([
    [undefined, false],
    [{ error: 0, content: {} }, false],
    [{ error: 0, content: '' }, false],
    [{ error: 0, content: [] }, false],
    [{ error: 0, content: { label: 'Home' } }, true],
  ])('the answer %j names an address: %s', (reply, named) => {
    expect(addressContentOf(reply) !== undefined).toBe(named);
  });
});
