/*
 * Checks that a screen out of sight is not drawn again needlessly and catches up when it returns.
 * `Screen` puts two kinds of reader side by side: `Content` inside the holder, which a parent draw
 * could reach, and `CartMessage` outside it, which listens to the store through the held selector.
 * Both report their draws to the shared `drawn` mock, and the tests compare those counts with the
 * text on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { postRedisCartSuccess } from '@/data/store/redisCart';
import { createAppStore } from '@/data/store/AppStore';
import { useHeldSelector } from '@/data/store/hooks';
import { selectPostCart } from '@/data/store/selectors';
import { AppText } from '@/ui/text/AppText';

import { HeldWhileHidden } from './HeldWhileHidden';

const drawn = jest.fn<void, ['cart' | 'content']>();
const draws = (what: 'cart' | 'content') =>
  drawn.mock.calls.filter(([name]) => name === what).length;

// Shows the cart record's message, as a screen out of sight would.
function CartMessage({ held }: { held: boolean }) {
  drawn('cart');
  const cart = useHeldSelector(selectPostCart, held) as { message?: string } | undefined;
  return <AppText testID="message">{cart?.message ?? 'none'}</AppText>;
}

function Content() {
  drawn('content');
  return null;
}

/**
 * The `<Content />` element is new at each draw of this component, so React has no unchanged
 * element to skip by. What keeps the content still is the holder's comparison of `held` before and
 * after.
 */
function Screen({ held, label }: { held: boolean; label: string }) {
  return (
    <>
      <AppText testID="label">{label}</AppText>
      <HeldWhileHidden held={held}>
        <Content />
      </HeldWhileHidden>
      <CartMessage held={held} />
    </>
  );
}

// The mock is shared by the whole test file, so counts left from an earlier test would spoil the
// exact numbers expected below.
beforeEach(() => drawn.mockClear());

describe('out of sight', () => {
  test('store changes do not draw a held screen; clearing held reads the latest record', () => {
    const store = createAppStore();
    const view = render(
      <Provider store={store}>
        <Screen held label="a" />
      </Provider>,
    );
    // Taken after mounting, so the test measures added draws and does not depend on how many the
    // first mount needs.
    const drawnAtStart = draws('cart');
    act(() => {
      store.dispatch(postRedisCartSuccess({ message: 'first' }));
      store.dispatch(postRedisCartSuccess({ message: 'second' }));
    });
    expect(draws('cart')).toBe(drawnAtStart);
    expect(screen.getByTestId('message')).toHaveTextContent('none');

    view.rerender(
      <Provider store={store}>
        <Screen held={false} label="a" />
      </Provider>,
    );
    // The first message was never shown: on release the selector reads the store's current record
    // and does not replay the changes it missed.
    expect(screen.getByTestId('message')).toHaveTextContent('second');
    act(() => {
      store.dispatch(postRedisCartSuccess({ message: 'third' }));
    });
    expect(screen.getByTestId('message')).toHaveTextContent('third');
  });

  // With `held` true on both sides the memo comparison passes and the content keeps its single
  // mounting draw. With it false the comparison fails, and the second parent draw reaches the
  // content.
  test.each([
    { held: true, contentDraws: 1 },
    { held: false, contentDraws: 2 },
  ])(
    'a parent draw with held $held draws the content $contentDraws times',
    ({ held, contentDraws }) => {
      const store = createAppStore();
      const view = render(
        <Provider store={store}>
          <Screen held={held} label="a" />
        </Provider>,
      );
      view.rerender(
        <Provider store={store}>
          <Screen held={held} label="b" />
        </Provider>,
      );
      expect(screen.getByTestId('label')).toHaveTextContent('b');
      expect(draws('content')).toBe(contentDraws);
    },
  );
});
