/*
 * Checks the block properties that marketing events share, read from SessionState at the moment
 * marketingBlocks is called. Each test therefore changes the session first and builds the bag
 * afterwards. Besides the values, the tests fix the order of the keys and which keys are left out.
 */
import { SessionState, setIsDelivery } from '@/core/SessionState';
import { StoreEventProperties } from './StoreEventProperties';
import { marketingBlocks } from './marketingBlocks';

beforeEach(() => {
  setIsDelivery(true);
  Object.assign(SessionState, {
    CityName: 'Pune',
    availablePoints: 0,
    totalPelboPoints: '0',
    mobileNo: '',
    outletId: '32236',
    outletInfo: '',
  });
});

test.each<[string, () => void, string]>([
  ['delivery', () => setIsDelivery(true), 'Delivery'],
  ['takeaway', () => setIsDelivery(false), 'Dinein'],
  [
    'dine-in',
    () => {
      setIsDelivery(false);
      SessionState.order_type = 'dinein';
    },
    'Dinein',
  ],
])('%s mode reports order_mode %p', (_mode, enter, expected) => {
  enter();
  expect(marketingBlocks('order_mode').order_mode).toBe(expected);
});

test('a signed-out guest without an outlet record: "+91" alone, 0 Pelbos, no store name, empty region', () => {
  const bag = marketingBlocks('C', 'S', 'm', 'N', 'R');
  // toEqual treats a key holding undefined like an absent one, so the key list below is what
  // proves that store_name was never written.
  expect(bag).toEqual({
    order_mode: 'Delivery',
    city: 'Pune',
    pelbo_points: 0,
    store_id: '32236',
    mobile_no: '+91',
    region: '',
  });
  expect(Object.keys(bag)).toEqual([
    'order_mode',
    'city',
    'pelbo_points',
    'store_id',
    'mobile_no',
    'region',
  ]);
  expect(JSON.stringify(bag)).not.toContain('store_name');
});

test('members come in the order given, and a fixed value keeps the member position', () => {
  Object.assign(SessionState, {
    mobileNo: '9876543210',
    availablePoints: 120,
    outletInfo: { outlet_name: 'Baner', region: 'West', outlet_id: 77 },
  });
  // Spreading a later order_mode replaces the value but leaves the key in first place, as an
  // existing key keeps its position.
  const bag = {
    ...marketingBlocks('order_mode', 'city', 'm', 'pelbo_points', 'N', 'S'),
    order_mode: 'Takeaway',
  };
  expect(Object.entries(bag)).toEqual([
    ['order_mode', 'Takeaway'],
    ['city', 'Pune'],
    ['mobile_no', '+919876543210'],
    ['pelbo_points', 120],
    ['store_name', 'Baner'],
    ['store_id', '32236'],
  ]);
  // The region and outlet_id come from the outlet record, while store_id above stays the session's
  // own outletId.
  expect(StoreEventProperties.region()).toBe('West');
  expect(StoreEventProperties.outlet_id()).toBe(77);
});
