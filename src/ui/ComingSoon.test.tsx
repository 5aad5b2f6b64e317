/*
 * Renders the screen against a recording analytics double and checks both the logged screen view
 * and the text style.
 */
import { render, screen } from '@testing-library/react-native';

import { FirebaseAnalyticsTesting } from '@/platform/firebaseAnalytics/testing';

import { ComingSoon } from './ComingSoon';

test('ComingSoon records its screen view once and shows its text in capitals', () => {
  FirebaseAnalyticsTesting.reset();
  const view = render(<ComingSoon />);
  // The second render of the same tree proves that the view is logged on mount, not on each
  // render.
  view.rerender(<ComingSoon />);
  expect(FirebaseAnalyticsTesting.calls()).toEqual([
    { kind: 'logScreenView', view: { screen_name: 'ComingSoon', screen_class: 'ComingSoon' } },
  ]);
  expect(screen.getByText('Hey! Feature is coming soon. Stay tuned.')).toHaveStyle({
    textTransform: 'uppercase',
  });
});
