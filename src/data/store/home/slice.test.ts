/*
 * Feeds sequences of actions through HomeReducer without a store, worker or server, and inspects
 * the state after each one. Session effects run too, so SessionState changes along the way and
 * keeps its values from one test to the next.
 */
import { SessionState } from '@/core/SessionState';

import type { HomeListRequest } from '../../contracts';
import { HomeActions as A } from './actions';
import { runSessionEffect } from '../sessionEffects';
import type { StoreAction } from '../types';
import { HomeReducer, homeInitialState, type HomeState } from './slice';

// As the store does it: the reducer, then the action's session effect.
const run = (actions: StoreAction[], from: HomeState = homeInitialState) =>
  actions.reduce<HomeState[]>((states, action) => {
    // The first action starts from `from`, each later one from the state before it. The result
    // holds one state per action, which is what the tests destructure.
    const next = HomeReducer(states.at(-1) ?? from, action);
    runSessionEffect(action);
    return [...states, next];
  }, []);

const homeReply = { error: 0, content: { outlet_info: { outlet_name: 'Halvaro Indiranagar' } } };

describe('the home slice', () => {
  test.each<[string, { key: string; refresh?: boolean }, boolean, boolean | undefined]>([
    ['pull to refresh', { key: 'home', refresh: true }, false, true],
    ['a plain load', { key: 'home', refresh: false }, true, false],
    ['the reload after an address was chosen', { key: 'home' }, true, undefined],
  ])('%s: loading and isHomeRefresh through the fan-out', (_name, meta, loading, refresh) => {
    const request = A.getHomeApiList({ postData: {} as HomeListRequest }, meta);
    const [requested, succeeded, fanOut] = run([
      request,
      A.getHomeApiListSuccess(homeReply, request),
      A.getMenuList({}, { refresh: meta.refresh }),
    ]);

    expect(requested).toMatchObject({ loading, isHomeRefresh: refresh, homeApiList: {} });
    expect(succeeded).toMatchObject({ loading: false, homeApiList: homeReply });
    // The marker sets loading to the negation of refresh: true gives false, while false and
    // undefined both give true. Comparing the whole state shows that the other fields stay put.
    expect(fanOut).toEqual({ ...succeeded, loading });
    expect(SessionState.outlet_name).toBe('Halvaro Indiranagar');
  });

  it('TOGGLE_DELIVERY raises loading until the next outcome and changes nothing else', () => {
    const request = A.getToken({ data: {} }, { key: 'home' });
    // The hole skips the state after the request, leaving the three that follow.
    const [, done, toggled, failed] = run([
      request,
      A.getTokenSuccess({ error: 0 }, request),
      A.toggleDelivery(),
      A.getTokenError({ code: 503 }, request),
    ]);
    expect(toggled).toEqual({ ...done, loading: true });
    expect(failed).toMatchObject({ loading: false, data: {}, Payload: {}, Error: { code: 503 } });
  });

  it('the version check, sent without meta, leaves meta absent and loading alone', () => {
    const request = A.getVersionControl({ data: {} });
    const [running, done] = run([request, A.getVersionControlSuccess({ error: 0 }, request)]);
    expect(running).toMatchObject({ loading: false, versionControl: {} });
    expect(done).toMatchObject({ versionControl: { error: 0 }, meta: undefined });
  });

  it('a home reply without outlet facts does not break the reducer', () => {
    SessionState.outlet_name = 'kept';
    const request = A.getHomeApiList({} as { postData: HomeListRequest }, { key: 'home' });
    // The worker rejects such a reply before it puts this action, so the action is built by hand
    // to reach the reducer. A plain string offers no outlet name, so the session keeps its old
    // one.
    const [, done] = run([request, A.getHomeApiListSuccess('Service unavailable', request)]);
    expect(done).toMatchObject({ homeApiList: 'Service unavailable', loading: false });
    expect(SessionState.outlet_name).toBe('kept');
  });
});
