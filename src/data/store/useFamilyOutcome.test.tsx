/*
 * Tests the hook that hands a screen the outcomes of one request family under the screen's own
 * tag. The first block mounts a small screen and mostly sends real token requests to a development
 * server, so worker, slice and hook act together. The second renders the hook alone and dispatches
 * finished outcomes, which isolates matching, handler replacement, unmounting, throwing handlers
 * and the family's reader. Both need a store with an outcome channel, and the last test shows the
 * failure without one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { renderScreen } from '@/testing/renderScreen';

import { ActionTypes } from './ActionTypes';
import { defineFamily } from './family';
import { getToken, getTokenSuccess, getVersionControlSuccess, homeFamilies } from './home';
import { getProductListSuccess, productFamilies } from './product';
import type { AppStoreType } from './AppStore';
import { useFamilyOutcome, type OutcomeOptions } from './hooks';
import type { StoreAction } from './types';

let dev: DevServerStore;

beforeAll(async () => {
  dev = await startDevServerStore();
});
afterAll(() => dev.close());

const TOKEN_PATH = '/api/v2/user/createUserToken';

/**
 * Shared by the tests of the first block, whose call counts each assume a start from zero; the
 * mocks have to be cleared between tests.
 */
const onToken = jest.fn();
const onFailure = jest.fn();

// The guest-token step of Home: it acts only on token outcomes that carry its own tag.
function HomeTokenStep() {
  useFamilyOutcome(homeFamilies.token, 'home', { success: onToken, error: onFailure });
  return null;
}

/** Asks the backend for a guest token under `key` and waits until the worker is done. */
const requestToken = (store: AppStoreType, key: string) =>
  new Promise<unknown>((resolve) => {
    // Both callbacks resolve the promise, so a failed request also ends the wait and never
    // rejects. A caller that cares about the difference has to look at the value.
    store.dispatch(
      getToken({ data: {}, successCallback: resolve, errorCallback: resolve }, { key }),
    );
  });

describe('useFamilyOutcome', () => {
  it('hands the screen only the token outcome that carries its own tag, once', async () => {
    const { store } = await renderScreen(HomeTokenStep, {
      route: 'BottomTabs',
      store: dev.createAppStore(),
    });
    // The slice the handler reads already holds the outcome it was handed.
    const sliceAtCall: unknown[] = [];
    // Compares by identity: the slice must hold the very object the handler receives, at the
    // moment it is called.
    onToken.mockImplementation((value) => sliceAtCall.push(store.getState().home.data === value));

    // Right family, wrong tag. The dispatch after these two is the reverse, the tag 'home' on
    // another family, so the hook has to check both.
    await requestToken(store, 'cartPage');
    await requestToken(store, 'cartPage');
    store.dispatch(getVersionControlSuccess({ error: 0 }, { meta: { key: 'home' } }));
    expect(onToken).not.toHaveBeenCalled();

    const reply = await requestToken(store, 'home');

    expect(onToken).toHaveBeenCalledTimes(1);
    expect(onToken).toHaveBeenCalledWith(
      reply,
      expect.objectContaining({ type: 'GET_TOKEN_SUCCESS', meta: { key: 'home' } }),
    );
    expect(reply).toMatchObject({ error: 0, content: { token: expect.any(String) } });
    expect(sliceAtCall).toEqual([true]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  // The same reply and request objects are used twice. A hook that waited for a changed value
  // would report the second outcome as nothing new.
  it('hands over each of two identical outcomes in a row', async () => {
    const { store } = await renderScreen(HomeTokenStep, {
      route: 'BottomTabs',
      store: dev.createAppStore(),
    });
    const request = getToken({ data: {} }, { key: 'home' });
    const reply = {
      error: 0 as const,
      message: 'Token created',
      content: { token: 't', refresh_token: 'r', user_id: '7' },
    };

    // Dispatched as finished outcomes, with no worker involved. The handler runs within the
    // dispatch, so the count can be checked without waiting.
    store.dispatch(getTokenSuccess(reply, request));
    store.dispatch(getTokenSuccess(reply, request));

    expect(onToken).toHaveBeenCalledTimes(2);
  });

  it('hands a lost connection to the error handler alone', async () => {
    const { store } = await renderScreen(HomeTokenStep, {
      route: 'BottomTabs',
      store: dev.createAppStore(),
    });
    // The server is shared by the whole file, so the path is restored in `finally`; otherwise a
    // failure here would spread to later token requests.
    const undo = dev.dropRequestsTo(TOKEN_PATH);
    try {
      await requestToken(store, 'home');
    } finally {
      undo();
    }

    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith(
      { error: true, message: 'Network Error', code: 503 },
      expect.objectContaining({ type: 'GET_TOKEN_ERROR' }),
    );
    expect(onToken).not.toHaveBeenCalled();
  });
});

describe('useFamilyOutcome outside a screen', () => {
  let store: AppStoreType;
  // Each test gets a new store, so no earlier subscription or outcome can reach it. `wrapper`
  // reads the variable when it renders and thus picks up the current store.
  beforeEach(() => {
    store = dev.createAppStore();
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The second argument stands in for the request; an object with just `meta` is enough, since the
  // tag is all that the hook matches on here.
  const listingOutcome = (meta: StoreAction['meta']) =>
    store.dispatch(getProductListSuccess({ error: 0 }, { meta }));

  // `matchBy` names the one `meta` field that is compared with 'plp'. A tag in the other field
  // does not count, and neither does one in different case: 'PLP' gives 0 calls.
  test.each<[OutcomeOptions['matchBy'], StoreAction['meta'], number]>([
    ['type', { type: 'plp' }, 1],
    ['type', { key: 'plp' }, 0],
    ['type', { type: 'searchPage' }, 0],
    ['key', { key: 'plp' }, 1],
    ['key', { type: 'plp' }, 0],
    ['key', { key: 'PLP' }, 0],
  ])('matched by %s, an outcome with meta %j is handled %i time(s)', (matchBy, meta, calls) => {
    const success = jest.fn();
    renderHook(
      () => useFamilyOutcome(productFamilies.productList, 'plp', { success }, { matchBy }),
      {
        wrapper,
      },
    );
    listingOutcome(meta);
    expect(success).toHaveBeenCalledTimes(calls);
  });

  // The handler is swapped by a new render before the first outcome, so `first` must stay silent.
  // The second outcome comes after the unmount and must leave the count of `second` at one.
  it('calls the newest handlers, and none after unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = renderHook(
      ({ success }: { success: jest.Mock }) =>
        useFamilyOutcome(productFamilies.productList, 'plp', { success }),
      { wrapper, initialProps: { success: first } },
    );
    view.rerender({ success: second });
    listingOutcome({ key: 'plp' });
    view.unmount();
    listingOutcome({ key: 'plp' });

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps handing outcomes to the other screens when one handler throws', () => {
    // Two hooks listen for the same outcome. The error of this one must neither reach the code
    // that dispatched nor keep `other` from being called.
    const failing = jest.fn(() => {
      throw new Error('screen fault');
    });
    const other = jest.fn();
    renderHook(() => useFamilyOutcome(productFamilies.productList, 'plp', { success: failing }), {
      wrapper,
    });
    renderHook(() => useFamilyOutcome(productFamilies.productList, 'plp', { success: other }), {
      wrapper,
    });

    expect(() => listingOutcome({ key: 'plp' })).not.toThrow();
    expect(failing).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it("hands over what the family's reader makes of the raw reply, read once", () => {
    type Listing = { kind: 'listed'; count: number } | { kind: 'refused'; message: string };
    // Tolerates a missing reply. An `error` of 1 gives 'refused' with the message 'Closed', two
    // content entries give a count of 2, and undefined has neither error nor content and so counts
    // as 'listed' with 0.
    const read = jest.fn((raw: unknown): Listing => {
      const reply = raw as { error?: unknown; message?: unknown; content?: unknown } | null;
      return reply?.error
        ? { kind: 'refused', message: String(reply.message ?? '') }
        : { kind: 'listed', count: Array.isArray(reply?.content) ? reply.content.length : 0 };
    });
    // A separate family on the action type of the product list, so the ordinary success creator
    // triggers it. The handler receives the result of `read` in place of the raw reply.
    const listing = defineFamily<unknown, unknown>()({
      type: ActionTypes.GET_PRODUCT_LIST,
      name: 'readProductList',
      field: null,
      read,
    });
    const seen: Listing[] = [];
    const success = (outcome: Listing) => seen.push(outcome);
    renderHook(() => useFamilyOutcome(listing, 'plp', { success }), { wrapper });
    // Uses the same handler as the hook above, so an outcome leaking to the tag 'other' would
    // appear in `seen` as an extra entry.
    renderHook(() => useFamilyOutcome(listing, 'other', { success }), { wrapper });

    store.dispatch(
      getProductListSuccess({ error: 0, content: [{}, {}] }, { meta: { key: 'plp' } }),
    );
    store.dispatch(
      getProductListSuccess({ error: 1, message: 'Closed' }, { meta: { key: 'plp' } }),
    );
    store.dispatch(getProductListSuccess(undefined, { meta: { key: 'plp' } }));

    expect(seen).toEqual([
      { kind: 'listed', count: 2 },
      { kind: 'refused', message: 'Closed' },
      { kind: 'listed', count: 0 },
    ]);
    // The screen tagged 'other' heard none of them, so none was read for it.
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('refuses a store that has no outcome channel instead of staying silent', () => {
    // React also logs errors thrown while rendering; the throw is expected here, so the log is
    // muted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // It does have a `home` slice, so the error can be put down to the absent channel and not to
    // absent state.
    const bare = configureStore({ reducer: { home: (state: object = {}) => state } });
    const bareWrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={bare}>{children}</Provider>
    );
    expect(() =>
      renderHook(() => useFamilyOutcome(homeFamilies.token, 'home', {}), {
        wrapper: bareWrapper,
      }),
    ).toThrow('The store has no outcome channel');
  });
});
