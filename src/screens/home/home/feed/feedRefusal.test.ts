/*
 * Holds the refusal of a press to one rule: the guest gets the outlet alert even when no event can
 * be reported. The three analytics modules are replaced by tables whose every function throws, and
 * the session is set to an outlet that cannot serve. Each case then makes one press and looks for
 * a single alert and no navigation.
 */
import { setIsDelivery, SessionState } from '@/core/SessionState';
import type { DealItem, Product } from '@/data/contracts';
import { createAppStore } from '@/data/store/AppStore';
import { createTimers } from '@/screens/menu/cartLine';

import type { HomeInstance } from '../base/homeInstance';
import { createHomeStateStore } from '../base/homeState';
import { createFeedRoutines } from './feedRoutines';

// Every report of the event services fails the way a broken SDK build would.
jest.mock('@/analytics/MarketingEvents', () => ({ MarketingEvents: mockThrowingTable() }));
jest.mock('@/analytics/EngagementEvents', () => ({ EngagementEvents: mockThrowingTable() }));
jest.mock('@/analytics/Analytics', () => ({ Analytics: mockThrowingTable() }));
/**
 * A function declaration, since jest lifts the mock factories above the imports and they need this
 * one already defined; jest also wants the `mock` prefix on outside names that a factory uses.
 */
function mockThrowingTable() {
  return new Proxy(
    {},
    {
      // Whatever event name is read, the result is a function that throws, so a newly added report
      // fails here without being listed.
      get: () => () => {
        throw new Error('event service down');
      },
    },
  );
}

const product: Product = { id: 1102, entity_id: 'P::1102', name: 'peri peri burger' };

const setup = () => {
  const store = createAppStore();
  const navigate = jest.fn();
  const home: HomeInstance = {
    state: createHomeStateStore(),
    timers: createTimers(),
    dispatch: store.dispatch,
    readStore: store.getState,
    nav: { navigation: { navigate, dispatch: jest.fn() }, exitApp: jest.fn() },
    isLive: () => true,
  };
  const showOutletStatusAlert = jest.fn();
  const routines = createFeedRoutines(home, {
    onClickHandler: jest.fn(),
    onBannerMenuItemPressed: jest.fn(),
    onAddCartPressed: jest.fn(),
    onAddCartQuantityPressed: jest.fn(),
    selectTheBurgerType: jest.fn(),
    navigateToSetAddressPage: jest.fn(),
    getUserAvailablePointsApi: jest.fn(),
    alerts: { showOutletStatusAlert },
  });
  home.state.set({ isLoggedIn: true, homeContent: { outlet_info: { is_delivery: true } } });
  return { routines, navigate, showOutletStatusAlert };
};

beforeEach(() => {
  // The outlet is active and the reply offers delivery, which leaves the outlet id as the reason
  // to refuse.
  Object.assign(SessionState, { outletId: '32236', is_outlet_active: true });
  setIsDelivery(true);
});

test.each<[string, (routines: ReturnType<typeof setup>['routines']) => void]>([
  ['a deal', (r) => r.onDealPress({ id: 9, is_recommended: true, product: [product] } as DealItem)],
  ['a promotion card', (r) => r.onHorizontalPromoAdd(product, { title: 'Under ₹100' })],
])('%s the outlet cannot serve shows the outlet alert though every report throws', (_, press) => {
  const s = setup();
  press(s.routines);
  expect(s.showOutletStatusAlert).toHaveBeenCalledTimes(1);
  expect(s.navigate).not.toHaveBeenCalled();
});
