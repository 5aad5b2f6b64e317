import { addressStoreOf } from '../../../../devserver/api/address/store';
import { clockOf } from '../../../../devserver/api/checkout/clock';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { until } from '@/testing/until';
import * as actions from './actions';

let dev: DevServerStore;

beforeAll(async () => {
  dev = await startDevServerStore();
  // 13:00 in India: the outlets that are active are open.
  clockOf(dev.server.ordering).fixAt(Date.parse('2027-01-04T07:30:00Z'));
});
afterAll(() => dev.close());
afterEach(() => {
  dev.server.ordering.beforeReply = undefined;
});

const META = { key: 'setAddressPage' };
const KORAMANGALA = { lat: 12.9352, long: 77.6245 };

const newAddress = (changes: Record<string, unknown> = {}) => ({
  id: '',
  save_as: 'Other',
  location: 'Jayanagar 4th Block, Bengaluru, Karnataka 560011, India',
  latitude: 12.925,
  longitude: 77.5838,
  pincode: '560011',
  landmark: 'Near Cool Joint',
  address: '221, 11th Main',
  city_name: 'Bengaluru',
  state: 'Karnataka',
  ...changes,
});

type Store = ReturnType<DevServerStore['createAppStore']>;

const settle = async (store: Store, type: string) => {
  await until(() => store.getState().address.action === `${type}_SUCCESS`);
  return store.getState().address;
};

const savedIds = (userId: string) =>
  addressStoreOf(dev.server.ordering)
    .addressesOf(userId)
    .map((address) => address.id);

describe('saved addresses', () => {
  it('lists, adds, edits and deletes; the delete calls back before its outcome', async () => {
    await dev.signInAs('101');
    const store = dev.createAppStore();
    store.dispatch(actions.getAddressList({}, META));
    expect((await settle(store, 'GET_ADDRESS_LIST')).getAddressList).toMatchObject({
      error: 0,
      content: [
        { id: 7001, label: 'home' },
        { id: 7002, label: 'work' },
      ],
    });

    const addSeen: unknown[][] = [];
    const successCallback = (...args: unknown[]) =>
      addSeen.push([...args, store.getState().address]);
    store.dispatch(actions.addAddress(newAddress(), { ...META, successCallback }));
    const added = (await settle(store, 'ADD_ADDRESS')).addAddress as { content: { id: number } };
    expect(added).toMatchObject({ error: 0, content: { label: 'other', pincode: '560011' } });
    expect(addSeen).toEqual([[expect.objectContaining({ addAddress: added })]]);

    store.dispatch(
      actions.addAddress(newAddress({ id: String(added.content.id), save_as: 'Work' })),
    );
    await settle(store, 'ADD_ADDRESS');
    expect(savedIds('101')).toEqual([7001, 7002, added.content.id]);
    expect(addressStoreOf(dev.server.ordering).find('101', added.content.id)?.label).toBe('work');

    const deleteSeen: unknown[][] = [];
    const onDeleted = (...args: unknown[]) => deleteSeen.push([...args, store.getState().address]);
    store.dispatch(
      actions.getDeleteAddress({ id: added.content.id }, { ...META, successCallback: onDeleted }),
    );
    expect((await settle(store, 'DELETE_ADDRESS')).deleteAddress).toMatchObject({ error: 0 });
    expect(deleteSeen).toEqual([
      [expect.objectContaining({ action: 'DELETE_ADDRESS', deleteAddress: {}, loading: true })],
    ]);
    expect(savedIds('101')).toEqual([7001, 7002]);
  });

  it.each([
    ['an address without its location', () => actions.addAddress(newAddress({ location: ' ' }))],
    ['an edit of an unknown address', () => actions.addAddress(newAddress({ id: '9999' }))],
    ['an edit of another guest’s address', () => actions.addAddress(newAddress({ id: '7003' }))],
    ['a position off the map', () => actions.addAddress(newAddress({ latitude: 123 }))],
    ['a delete of another guest’s address', () => actions.getDeleteAddress({ id: 7003 })],
  ])('refuses %s and keeps the saved addresses', async (_case, request) => {
    await dev.signInAs('101');
    const store = dev.createAppStore();
    const before = { own: savedIds('101'), other: savedIds('102') };
    const onDone = jest.fn();
    const action = request();
    store.dispatch({ ...action, meta: { ...META, successCallback: onDone } });
    await until(() => /_SUCCESS$/.test(String(store.getState().address.action)));

    const field = action.type === 'ADD_ADDRESS' ? 'addAddress' : 'deleteAddress';
    expect(store.getState().address[field]).toMatchObject({
      error: 1,
      message: expect.any(String),
    });
    // A refusal is still a reply: the screen's callback runs and shows the message.
    expect(onDone).toHaveBeenCalledWith();
    expect({ own: savedIds('101'), other: savedIds('102') }).toEqual(before);
  });
});

describe('outlets and the cached address', () => {
  type Listed = { outlet_id: number; distance: number; is_closed: boolean; message: string };
  const outletIds = (store: Store) =>
    ((store.getState().address.outlets as { content: Listed[] }).content ?? []).map(
      (outlet) => outlet.outlet_id,
    );

  it('pages outlets nearest first and keeps only the latest page', async () => {
    await dev.signInAs('5001');
    const store = dev.createAppStore();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    dev.server.ordering.beforeReply = async (_request, body) => {
      if ((body as { page_no?: number }).page_no === 1) await held;
    };
    const meta = { key: 'restaurantFinderPage' };
    store.dispatch(actions.getOutlet({ ...KORAMANGALA, offset: 2, page_no: 1 }, meta));
    store.dispatch(actions.getOutlet({ ...KORAMANGALA, offset: 2, page_no: 2 }, meta));
    await settle(store, 'GET_OUTLET_LIST');
    release();
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(store.getState().address.outlets).toMatchObject({
      error: 0,
      content: [{ outlet_id: 32251, is_closed: true, message: 'Currently Closed' }],
    });

    store.dispatch(actions.getOutlet({ ...KORAMANGALA, offset: 10, page_no: 1 }, meta));
    await until(() => outletIds(store).length > 0);
    expect(outletIds(store)).toEqual([32241, 32237, 32251]);
    const [first] = (store.getState().address.outlets as { content: Listed[] }).content;
    expect(first).toMatchObject({ distance: 0, is_closed: false, opens_at: '10:00:00' });
  });

  it.each([
    ['a signed-in guest at a saved address', '101', { label: 'home', cache_duration: 5 }],
    ['a guest token', '5001', {}],
  ])('looks up the cached address for %s', async (_case, userId, content) => {
    await dev.signInAs(userId);
    const store = dev.createAppStore();
    const successCallback = jest.fn();
    store.dispatch(
      actions.cachedUserAddress(
        { lat: 12.97841, long: 77.64081 },
        { key: 'home', successCallback },
      ),
    );
    const { cacheduserAddress } = await settle(store, 'CACHED_USER_ADDRESS');
    expect(cacheduserAddress).toMatchObject({ error: 0, content });
    expect(successCallback).toHaveBeenCalledWith(cacheduserAddress);
  });

  it('puts the error outcome and calls nothing when the lookup gets no reply', async () => {
    await dev.signInAs('101');
    const store = dev.createAppStore();
    const successCallback = jest.fn();
    const restore = dev.dropRequestsTo('/api/v1/user/getUserAddress');
    store.dispatch(actions.cachedUserAddress(KORAMANGALA, { key: 'home', successCallback }));
    await until(() => store.getState().address.action === 'CACHED_USER_ADDRESS_ERROR');
    restore();

    expect(store.getState().address).toMatchObject({
      cacheduserAddress: {},
      Error: { error: true, message: 'Network Error', code: 503 },
      loading: false,
    });
    expect(successCallback).not.toHaveBeenCalled();
  });
});
