/*
 * Checks what `HomeLayers` leaves out while Home is held: the two order prompts go, the feed
 * stays. Small views with test ids take the place of the real parts, so presence in the tree is
 * what is measured.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { HomeLayers } from './HomeLayers';

const layers = (held: boolean) => (
  <HomeLayers
    held={held}
    orderReceived={<View testID="dinein-prompt" />}
    feedbackPrompts={<View testID="rate-prompt" />}
    selectService={<View testID="chooser" />}
    header={<View testID="header" />}
    feed={<View testID="feed" />}
    couponBusy={false}
    busy={false}
  />
);

describe("Home's order prompts", () => {
  test.each([
    [false, true],
    [true, false],
  ])('with Home held %p, the prompts are drawn: %p', (held, drawn) => {
    render(layers(held));
    expect(screen.queryByTestId('rate-prompt') !== null).toBe(drawn);
    expect(screen.queryByTestId('dinein-prompt') !== null).toBe(drawn);
    // Home's own parts stay mounted either way.
    expect(screen.getByTestId('feed')).toBeTruthy();
  });

  // One mounted screen goes through free, held and free again, because a fresh render could not
  // show that the prompts return. They are unmounted meanwhile, so state kept inside a prompt
  // starts anew.
  it('come back once Home is in sight again', () => {
    const view = render(layers(false));
    view.rerender(layers(true));
    expect(screen.queryByTestId('rate-prompt')).toBeNull();
    view.rerender(layers(false));
    expect(screen.getByTestId('rate-prompt')).toBeTruthy();
  });
});
