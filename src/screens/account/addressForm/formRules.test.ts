/*
 * Checks the form rules as pure functions, without rendering a screen or calling a backend. The
 * `form` builder starts from the screen's initial address state and fills in a complete new
 * address, so a case names just the fields it changes. `addressRequest` turns that source into a
 * request, and the required-line cases pass this request on to `missingLines` and compare the
 * result with `isSaveReady`. The last two tables cover the line length limit and the choice of a
 * tag from a label.
 */
import { initialAddressState } from '../setAddress/addressState';
import {
  addressRequest,
  isSaveReady,
  limitLine,
  missingLines,
  tagForLabel,
  type FormSource,
} from './formRules';

/**
 * Compared as an array with the request's own keys, so a moved field fails the tests just as a
 * lost one does.
 */
const FIELD_ORDER = [
  'id',
  'save_as',
  'location',
  'latitude',
  'longitude',
  'pincode',
  'landmark',
  'address',
  'city_name',
  'state',
];

/**
 * The changes are spread last and one level deep: a case that passes `location` replaces the whole
 * object, so it must bring the other location fields along.
 */
const form = (changes: Partial<FormSource>): FormSource => ({
  ...initialAddressState(),
  location: {
    locationName: 'Koramangala, Bengaluru',
    cityName: 'Bengaluru',
    stateName: 'Karnataka',
    pinCode: '560095',
    mainText: 'Koramangala',
  },
  formPosition: { latitude: 12.9352, longitude: 77.6245 },
  selectedTag: 'Home',
  buildingAddress: 'Flat 1',
  landmarkAddress: 'Park',
  ...changes,
});

describe('the address request', () => {
  test.each([
    [
      'a new address at the confirmed centre',
      {},
      { id: '', save_as: 'Home', latitude: 12.9352, longitude: 77.6245, pincode: '560095' },
    ],
    [
      'a new address after a picked suggestion',
      { pickedPlace: { lat: 12.97, lng: 77.64 } },
      { latitude: 12.97, longitude: 77.64, city_name: 'Bengaluru', state: 'Karnataka' },
    ],
    [
      // The map's texts and a picked place are not the edited record's.
      'an edit',
      {
        editId: 7001,
        editKept: { pincode: '560038', city_name: 'Bengaluru', state: 'Karnataka' },
        formPosition: { latitude: '12.9784', longitude: '77.6408' },
        pickedPlace: { lat: 1, lng: 2 },
      },
      { id: 7001, latitude: '12.9784', longitude: '77.6408', pincode: '560038' },
    ],
    [
      'an edit of a record without pin code, city and state',
      { editId: 7003, editKept: {} as FormSource['editKept'] },
      { pincode: '', city_name: '', state: '' },
    ],
  ])('%s', (_name, changes, expected) => {
    const request = addressRequest(form(changes));
    // `toMatchObject` below ignores key order and fields the case doesn't list, so order and
    // completeness need this separate check.
    expect(Object.keys(request)).toEqual(FIELD_ORDER);
    expect(request).toMatchObject(expected);
  });

  it('leaves save_as out when no tag is selected, keeping the order of the rest', () => {
    const request = addressRequest(form({ selectedTag: null }));
    expect(Object.keys(request)).toEqual(FIELD_ORDER.filter((field) => field !== 'save_as'));
  });
});

describe('required lines', () => {
  test.each([
    [
      'all present',
      'Place',
      'Flat 1',
      'Park',
      { location: false, building: false, landmark: false },
    ],
    [
      'blanks count as content',
      ' ',
      '  ',
      '   ',
      { location: false, building: false, landmark: false },
    ],
    ['all empty', '', '', '', { location: true, building: true, landmark: true }],
    [
      'only the landmark empty',
      'Place',
      'Flat 1',
      '',
      { location: false, building: false, landmark: true },
    ],
  ])('%s', (_name, location, address, landmark, missing) => {
    // The building text travels as `address`, so a wrong mapping between form and request would
    // show up here as the wrong missing line.
    const request = addressRequest(
      form({
        location: { ...form({}).location, locationName: location },
        buildingAddress: address,
        landmarkAddress: landmark,
      }),
    );
    expect(missingLines(request)).toEqual(missing);
    // Two separate rules must agree: the button is ready exactly when no line is missing. With
    // just the landmark empty, `missing` contains one `true` and readiness must be false.
    expect(isSaveReady(location, address, landmark)).toBe(!Object.values(missing).includes(true));
  });

  test.each([
    ['a'.repeat(100), 100],
    ['a'.repeat(101), 100],
    ['', 0],
  ])('a line of %#: keeps %p characters', (text, length) => {
    expect(limitLine(text)).toHaveLength(length);
  });

  test.each([
    ['Home', 'Home'],
    ['Work', 'Work'],
    ['home', null],
    ['HOME', null],
    [undefined, null],
  ])('the label %j selects the tag %j', (label, tag) => {
    expect(tagForLabel(label)).toBe(tag);
  });
});
