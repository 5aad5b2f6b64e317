import { linkQueryOf } from './linkQuery';
import { pushTargetStep } from './routingTables';

describe('link queries', () => {
  test.each([
    [
      'https://h.example/table?type=dinein&table_id=T%204&store_id=101&lat=19.07&long=72.87',
      { type: 'dinein', table_id: 'T 4', store_id: '101', lat: '19.07', long: '72.87' },
    ],
    [
      'https://h.example/a?type=delivery&screen_type=offers',
      { type: 'delivery', screen_type: 'offers' },
    ],
    // Only the part between the first and a second "?" is the query.
    ['http://h.example/a?type=delivery?screen_type=offers', { type: 'delivery' }],
    [
      'https://h.example/a?bank_name=Deccan+Bank&bank_id=DCB01',
      { bank_name: 'Deccan Bank', bank_id: 'DCB01' },
    ],
    ['https://h.example/a', {}],
    ['https://h.example/a?type=delivery&type=dinein', { type: 'delivery' }],
  ])('%s', (url, query) => {
    expect(linkQueryOf(url)).toEqual({ query });
  });

  // Hostile links: each value that fails its rule is ignored, and the rest of the link with it
  // when the link itself is not an http(s) link.
  test.each([
    ['javascript:alert(1)//?type=delivery', {}],
    ['intent://h.example/?type=delivery', {}],
    [`https://h.example/?type=delivery&name=${'x'.repeat(2100)}`, {}],
    ['https://h.example/?type=takeaway', {}],
    // A table link whose outlet or table fails is refused whole, its other values with it.
    ['https://h.example/?store_id=101%3B%20DROP&table_id=4&type=dinein', {}],
    ['https://h.example/?table_id=4%0D%0AX-Evil%3A1&store_id=101&type=dinein', {}],
    ['https://h.example/?entity_id=..%2F..%2Fadmin&screen_type=menu', { screen_type: 'menu' }],
    ['https://h.example/?screen_type=%3Cscript%3E', {}],
    ['https://h.example/?lat=NaN&long=1e9', {}],
    ['https://h.example/?bank_id=1%27%20OR%201%3D1', {}],
    ['https://h.example/?type=%E0%A4', {}],
    ['https://h.example/?__proto__=x&constructor=y', {}],
    [42, {}],
  ])('%j is ignored', (url, query) => {
    expect(linkQueryOf(url)).toEqual({ query });
  });

  test.each([
    'delivery,pdp,javascript:alert(1)',
    'delivery,pdp,../../x,top',
    'delivery,settings',
    'delivery,__proto__',
    'delivery,hasOwnProperty',
    `delivery,pdp,${'9'.repeat(200)},top`,
  ])('hostile push %j opens nothing', (page) => {
    expect(pushTargetStep(page, { signedIn: true, userDetails: '' })).toEqual({ kind: 'nothing' });
  });
});
