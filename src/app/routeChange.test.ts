/*
 * Drives the route-change handler through a series of routes and compares what the analytics fake,
 * the crash log fake and SessionState.currentPage hold.
 */
import { SessionState } from '@/core/SessionState';
import { CrashLogTesting } from '@/platform/crashLog/testing';
import { FirebaseAnalyticsTesting } from '@/platform/firebaseAnalytics/testing';

import { createRouteChangeHandler } from './routeChange';

/**
 * Returning an empty list drops calls of other kinds and keeps the order of the rest.
 */
const screenViews = () =>
  FirebaseAnalyticsTesting.calls().flatMap((call) =>
    call.kind === 'logScreenView' ? [call.view.screen_name] : [],
  );
const screenAttributes = () =>
  CrashLogTesting.calls().flatMap((call) =>
    call.kind === 'setAttribute' && call.key === 'screen' ? [call.value] : [],
  );

beforeEach(() => {
  SessionState.currentPage = '';
  FirebaseAnalyticsTesting.reset();
  CrashLogTesting.reset();
});

test('records a view only when the innermost route changes, and never the launch screen', () => {
  // The handler reads this variable through its callback, so go must change it before calling
  // onStateChange.
  let route: string | undefined = 'MainScreen';
  const handler = createRouteChangeHandler(() => route);
  const pages: string[] = [];
  const go = (next: string | undefined) => {
    route = next;
    handler.onStateChange();
    pages.push(SessionState.currentPage);
  };

  handler.onReady();
  expect(SessionState.currentPage).toBe('');
  go('Home');
  go('Home'); // a parameter change on the same screen
  go('ProductListing');
  go('Cart');
  go('ProductListing');
  // With no route known, no view is logged and currentPage keeps ProductListing.
  go(undefined);

  expect(screenViews()).toEqual(['Home', 'ProductListing', 'Cart', 'ProductListing']);
  expect(screenAttributes()).toEqual(screenViews());
  expect(pages).toEqual([
    'Home',
    'Home',
    'ProductListing',
    'Cart',
    'ProductListing',
    'ProductListing',
  ]);
});
