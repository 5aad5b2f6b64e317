/*
 * Checks which route each way out of the cart opens and what the offers event carries. A mock
 * navigation records the calls, while the session fields and the delivery mode are real shared
 * state that the tests set and put back.
 */
import { SessionState, setIsDelivery } from '@/core/SessionState';
import { AppsFlyerTesting } from '@/platform/appsFlyer/testing';
import { until } from '@/testing/until';

import { navigateToChangeAddress, navToOfferListingPage } from './cartExits';

const cart = { id: 77, cart_items: {}, total_payable_amount: 420 };
/**
 * A copy, not a reference: the tests write into `SessionState` itself, so an alias would change
 * along with it.
 */
const initialSession = { ...SessionState };
beforeEach(() => {
  AppsFlyerTesting.reset();
  Object.assign(SessionState, initialSession);
});
// The table's second case switches delivery off, so it is switched on again at the end.
afterAll(() => setIsDelivery(true));

describe('the ways out of the cart', () => {
  test.each<[boolean, unknown[]]>([
    [true, ['SetAddress', { cartItemData: cart }]],
    [false, ['RestaurantFinder', { navParam: 'fromCart' }]],
  ])('delivery mode %p: "Change" opens %p', (delivery, call) => {
    setIsDelivery(delivery);
    const navigation = { navigate: jest.fn() };
    navigateToChangeAddress(navigation, cart);
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });

  test('Offers: a guest without a number signs in; a signed-in guest sees the coupons', async () => {
    const navigation = { navigate: jest.fn() };
    Object.assign(SessionState, { mobileNo: '', CityName: '', geoLocation: 'Koramangala' });
    navToOfferListingPage(navigation, cart);
    SessionState.mobileNo = '9876543210';
    navToOfferListingPage(navigation, cart);
    expect(navigation.navigate.mock.calls).toEqual([['LoginPage'], ['CouponsUI']]);

    const offers = () => AppsFlyerTesting.state().events.filter((e) => e.name === 'af_viewoffer');
    // The events are waited for, not expected right after the call. The second one belongs to the
    // signed-in guest, and its empty `CityName` makes `geoLocation` the city.
    await until(() => offers().length === 2);
    expect(offers()[1]?.values).toMatchObject({
      id: 77,
      cityName: 'Koramangala',
      mobile_no: '9876543210',
      order_type: SessionState.order_type,
    });
  });
});
