/*
 * Checks the session writers one at a time through a single table of cases. Each row gives a name,
 * the fields to set up beforehand, the call to make, and the fields expected to differ afterwards.
 * The writers return nothing and act on the shared `SessionState` object, so the test copies that
 * object just before the call and compares it with the live one just after. The order matters:
 * reset to the initial values, lay the row's setup over them, copy, write, compare.
 */
import { NO_OUTLET_ID } from '../OutletCheck';
import { SessionState, type SessionStateShape } from './sessionRecord';
import * as W from './sessionWriters';

/**
 * Copied when the module loads, before a case has touched the record, so it holds the starting
 * values. The copy is one level deep: arrays and objects inside it are still shared with
 * `SessionState`, which works as long as writers replace such a field instead of editing its
 * contents.
 */
const initial = { ...SessionState };
/**
 * Both numbers are non-zero, so the case that falls back to position 0, 0 has a visible change to
 * report.
 */
const POS = { lat: 12.97, long: 77.59 };
/**
 * The id is a number on purpose: the category cases expect `selectedId` to be the text '7', while
 * `categoryId` stays the number 7.
 */
const burger = { id: 7, name: 'Burgers' };

// Writes the starting values back into the same object that the writers import. Without this,
// fields would leak between cases: `page_no` would still be 3 after the paging case, and later
// rows could no longer rely on fields they don't set.
beforeEach(() => Object.assign(SessionState, initial));

/** The fields whose value differs between two copies of the record. */
const changedFields = (before: SessionStateShape): Partial<SessionStateShape> =>
  Object.fromEntries(
    Object.entries(SessionState).filter(
      ([key, value]) =>
        JSON.stringify(value) !== JSON.stringify(before[key as keyof SessionStateShape]),
    ),
  );

// Each case starts from `before` laid over the initial record and lists every field that the
// writer must change: a field it leaves out, or one it writes besides, fails the case.
test.each<[string, Partial<SessionStateShape>, () => void, Partial<SessionStateShape>]>([
  [
    'markFirstLaunch',
    { isServiceSelected: true },
    W.markFirstLaunch,
    { onAppInstall: true, isServiceSelected: false },
  ],
  [
    'markServiceChosen',
    { onAppInstall: true },
    W.markServiceChosen,
    { onAppInstall: false, isServiceSelected: true },
  ],
  [
    'answerServiceByLink, first launch',
    { onAppInstall: true, isServiceSelected: true },
    W.answerServiceByLink,
    { isServiceSelected: false },
  ],
  [
    'answerServiceByLink, later launch',
    { onAppInstall: false },
    W.answerServiceByLink,
    { isServiceSelected: true },
  ],
  [
    'markLaunchTimedOut',
    { isServiceSelected: true },
    W.markLaunchTimedOut,
    { isGeolocationLate: true, isServiceSelected: false },
  ],
  [
    'seatAtTable',
    {},
    () => W.seatAtTable({ tableId: 'T4', storeId: '1021', ...POS }),
    { isQRFlow: true, tableId: 'T4', outletId: '1021', ...POS },
  ],
  [
    'fallBackToNoStore',
    { ...POS, outletId: '1021' },
    W.fallBackToNoStore,
    { lat: 0, long: 0, outletId: NO_OUTLET_ID },
  ],
  [
    'chooseOutlet ends a table seating',
    { tableId: 'T4' },
    () => W.chooseOutlet({ ...POS, outletId: '1021' }),
    { ...POS, tableId: '', outletId: '1021' },
  ],
  [
    'chooseDeliveryAddress outside the cart',
    { isCartAddressSet: false, isQRFlow: true, CurrentLoaction: 'MG Road' },
    () => W.chooseDeliveryAddress(POS, false),
    { isCartAddressSet: true, isQRFlow: false, CurrentLoaction: '', ...POS },
  ],
  [
    'chooseDeliveryAddress from the cart leaves the cart flag',
    { isCartAddressSet: false, isQRFlow: true },
    () => W.chooseDeliveryAddress(POS, true),
    { isQRFlow: false, ...POS },
  ],
  [
    'applySelectedAddress with a city',
    {},
    () =>
      W.applySelectedAddress({
        record: { id: 3 },
        ...POS,
        location: 'Indiranagar',
        city: 'Bengaluru',
        state: 'KA',
      }),
    {
      selectedAddress: { id: 3 },
      ...POS,
      geoLocation: 'Indiranagar',
      CityName: 'Bengaluru',
      StateName: 'KA',
    },
  ],
  [
    'applySelectedAddress without a city takes the location',
    { StateName: 'KA' },
    () => W.applySelectedAddress({ record: {}, ...POS, location: 'Pune', city: '', state: '' }),
    { selectedAddress: {}, ...POS, geoLocation: 'Pune', CityName: 'Pune', StateName: '' },
  ],
  ['nextOutletPage', { page_no: 2 }, W.nextOutletPage, { page_no: 3 }],
  [
    'resetTabChoices',
    {
      burgerTypeData: [{ id: 1 }],
      sortedIndex: 3,
      selectedTipCharges: { amount: 10 },
      tipResponse: { ok: 1 },
      isVegSelected: true,
    },
    W.resetTabChoices,
    {
      burgerTypeData: [],
      sortedIndex: 0,
      selectedTipCharges: '',
      tipResponse: '',
      isVegSelected: undefined,
    },
  ],
  [
    'forgetUser keeps the tokens',
    { isUserLoggedIn: true, mobileNo: '9876543210', userDetails: { id: 1 }, token: 't' },
    W.forgetUser,
    { isUserLoggedIn: false, mobileNo: '', userDetails: '' },
  ],
  [
    'applyLogin',
    {},
    () =>
      W.applyLogin({
        user: { id: 1 },
        mobileNo: '9876543210',
        token: 't',
        refreshToken: 'r',
        totalPelboPoints: 40,
      }),
    {
      totalPelboPoints: 40,
      userDetails: { id: 1 },
      token: 't',
      refreshToken: 'r',
      isUserLoggedIn: true,
      mobileNo: '9876543210',
    },
  ],
  [
    'setTokens keeps a token left out',
    { token: 'old', refreshToken: 'kept' },
    () => W.setTokens({ token: 'new' }),
    { token: 'new' },
  ],
  [
    'openHomeMenuCategory keeps the id as text',
    {},
    () => W.openHomeMenuCategory(2, 4, burger),
    { selectedIndex: 2, sortedIndex: 4, selectedItem: burger, selectedId: '7' },
  ],
  [
    'openBannerCategory replacing the opened item',
    { burgerTypeData: [{ id: 1 }] },
    () => W.openBannerCategory(2, 4, burger, true),
    {
      selectedIndex: 2,
      selectedId: '7',
      categoryId: 7,
      selectedItem: burger,
      burgerTypeData: [],
      sortedIndex: 4,
    },
  ],
  [
    'openBannerCategory keeping the opened item',
    { selectedItem: { id: 1 } },
    () => W.openBannerCategory(2, 4, burger, false),
    { selectedIndex: 2, selectedId: '7', categoryId: 7, sortedIndex: 4 },
  ],
  [
    'forgetMenuOpening',
    { selectedIndex: 2, selectedItem: burger },
    W.forgetMenuOpening,
    { selectedIndex: 0, selectedItem: undefined },
  ],
  [
    'switchListingCategory drops the filter tags',
    { selectedFilterTags: [{ id: 'spicy' }] },
    () => W.switchListingCategory(burger, 3, false),
    {
      selectedIndex: 3,
      sortedIndex: 3,
      selectedCategory: burger,
      selectedFilterTags: [],
      isVegSelected: false,
    },
  ],
  [
    'leaveSearch',
    { searchText: 'whopper', burgerTypeData: [{ id: 1 }] },
    W.leaveSearch,
    { searchText: '', burgerTypeData: [] },
  ],
  [
    'holdPushTarget marks the page as a push',
    {},
    () => W.holdPushTarget('delivery,product,0,999'),
    { deeplinkData: { data: { af_specific_page: 'delivery,product,0,999', from_smt: true } } },
  ],
  [
    'openBankOfferPage takes the link query',
    { deeplinkOverallData: { bank_name: 'HDFC' } },
    W.openBankOfferPage,
    { bankOfferRefersh: true, deeplinkOverallData: '' },
  ],
  [
    'endBankOffer',
    { bankOfferQrRes: { offerBankName: 'HDFC', offerBankID: 4 }, bankOfferRefersh: true },
    W.endBankOffer,
    { bankOfferQrRes: { offerBankName: '', offerBankID: '' }, bankOfferRefersh: false },
  ],
  [
    'applyDeviceFacts writes only the facts given',
    { carrier: 'Jio' },
    () => W.applyDeviceFacts({ ipAddress: '10.0.0.2' }),
    { ipAddress: '10.0.0.2' },
  ],
])('%s', (_name, before, write, changed) => {
  // A row sets a field here mainly so that the write shows up as a change. For example,
  // `StateName` starts as 'KA' in the case without a city, because writing an empty text over an
  // empty text would not be reported.
  Object.assign(SessionState, before);
  // Taken after the setup, so the setup itself is not counted as a change. In the `setTokens` case
  // this copy holds 'old' and 'kept'; the call replaces only the first, so `token` alone is
  // reported.
  const arranged = { ...SessionState };
  // Called without arguments, so rows whose writer needs some wrap it in an arrow function. The
  // writers finish synchronously, and the record can be compared straight away.
  write();
  // Values are compared as JSON text, so a new object or array with the same contents counts as
  // unchanged. A row therefore lists fields whose value ends up different, not every field the
  // writer assigns: a field rewritten with the value it already had must be left out of the row.
  expect(changedFields(arranged)).toEqual(changed);
});
