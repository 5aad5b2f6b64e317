import { SessionState, setIsDelivery } from '@/core/SessionState';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';

import { cartStoreOf } from '../../../../devserver/api/cart/store';
import { KORAMANGALA } from '../../../../devserver/api/cart/testServer';

type CartBackend = Pick<DevServerStore, 'createAppStore' | 'dropRequestsTo' | 'cutRepliesTo'> & {
  readonly server: DevServerStore['server'];
};

/**
 * The local backend of a cart test file, with guest 101 signed in; before each test the
 * guest's server cart is empty and the session is delivery from Koramangala, with `session`
 * laid over it.
 */
export const cartBackend = (session: Partial<typeof SessionState> = {}): CartBackend => {
  let dev: DevServerStore | undefined;
  const started = (): DevServerStore => {
    if (!dev) throw new Error('The local backend starts before the first test');
    return dev;
  };
  beforeAll(async () => {
    dev = await startDevServerStore();
    await dev.signInAs('101');
  });
  afterAll(() => started().close());
  const initialSession = { ...SessionState };
  beforeEach(() => {
    cartStoreOf(started().server.ordering).clearCart('user:101');
    setIsDelivery(true);
    Object.assign(SessionState, initialSession, {
      outletId: KORAMANGALA,
      order_type: 'delivery',
      ...session,
    });
  });
  return {
    get server() {
      return started().server;
    },
    createAppStore: () => started().createAppStore(),
    dropRequestsTo: (path) => started().dropRequestsTo(path),
    cutRepliesTo: (path) => started().cutRepliesTo(path),
  };
};
