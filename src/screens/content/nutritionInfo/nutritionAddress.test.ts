/*
 * Checks the path from a backend reply to the address a view loads: first which `file_url` values
 * are accepted, then which kind and address each platform gets, and last that the viewer address
 * can be parsed back. The functions are pure, so the cases need no mocks or set-up.
 */
import { nutritionDocumentUrl, nutritionDocumentView, viewerAddress } from './nutritionAddress';

const VIEWER = 'https://docs.viewer.example';
/**
 * Takes `unknown` so that the table can also pass values that are not strings, such as 42.
 */
const reply = (file_url: unknown) => ({ error: 0, message: 'ok', content: { file_url } });

describe('the nutrition document address', () => {
  test.each([
    ['https://cdn.example/n.pdf', 'https://cdn.example/n.pdf'],
    ['http://cdn.example/n.pdf', 'http://cdn.example/n.pdf'],
    // Only what parses as a web address with a host counts, not what merely begins with "http".
    ['httpx://cdn.example/n.pdf', null],
    ['http:cdn.example/n.pdf', null],
    ['https://', null],
    ['HTTPS://cdn.example/n.pdf', null],
    ['javascript:alert(1)//http', null],
    ['ftp://cdn.example/n.pdf', null],
    ['', null],
    [42, null],
  ])('%p gives %p', (fileUrl, expected) => {
    expect(nutritionDocumentUrl(reply(fileUrl))).toBe(expected);
  });

  test.each([
    [{ error: 1, message: 'No document', content: null }],
    [{ message: 'Request failed with status code 500' }],
    [{ error: 0, content: {} }],
  ])('a reply without a usable address, %j, gives none', (noAddress) => {
    expect(nutritionDocumentUrl(noAddress)).toBeNull();
  });

  const documentUrl =
    "https://cdn.example/docs/nutrition info (v2)!*'~_-.pdf?lang=en&size=a4#page=2";
  // The space, `?`, `&` and `#` become %20, %3F, %26 and %23, while the marks `(v2)!*'~_-.` stay
  // as they are.
  const encoded =
    "https%3A%2F%2Fcdn.example%2Fdocs%2Fnutrition%20info%20(v2)!*'~_-.pdf%3Flang%3Den%26size%3Da4%23page%3D2";

  test.each([
    ['android', { kind: 'webPage', uri: `${VIEWER}/gview?embedded=true&url=${encoded}` }],
    ['ios', { kind: 'webPage', uri: documentUrl }],
    ['web', { kind: 'pdf', uri: documentUrl }],
  ] as const)('on %s the document is shown as %j', (os, expected) => {
    expect(nutritionDocumentView(documentUrl, os, VIEWER)).toEqual(expected);
  });

  test('the document address stays one query value of the viewer address', () => {
    // The base ends in a slash here, which has to be dropped for the path to be `/gview` and not
    // `//gview`.
    const address = new URL(viewerAddress(`${VIEWER}/`, documentUrl));
    expect(address.pathname).toBe('/gview');
    // Left unencoded, `&size=a4` would show up as a third key and `#page=2` would be cut off as
    // the fragment.
    expect([...address.searchParams.keys()]).toEqual(['embedded', 'url']);
    expect(address.searchParams.get('url')).toBe(documentUrl);
  });
});
