/*
 * Renders both product cards inside a Redux store and a connection context, then drives them by
 * presses and by changes to the busy rows. `CARDS` gives the two cards one call signature, so the
 * shared cases run once for each, while the wide card's tooltip and the "must try" tag have cases
 * of their own. `mount` can change the connection flag under a card that is already on screen.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '@/data/store/rootReducer';
import { DEFAULT_INTERNET_STATE, InternetContext } from '@/ui/connectivity';

import { createBusyRows } from '../cartLine/busyRows';
import type { CardProduct } from './cardProduct';
import { HorizontalCard } from './HorizontalCard';
import { PortraitCard } from './PortraitCard';
import type { BusyRows } from './rowBusy';

// A store without workers: a cart request only raises the slice's loading flag.
const storeWithoutWorkers = () =>
  configureStore({
    reducer: rootReducer,
    // Both checks are development aids of Redux Toolkit that walk the state around a dispatch;
    // leaving them out changes no reducer's result.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });

/**
 * By default a one-size product outside the cart, at 59 with 79 before discount, so a struck price
 * is drawn. `extra` is spread last and can replace any of it.
 */
const burger = (extra: Partial<CardProduct> = {}): CardProduct => ({
  id: 1003,
  entity_id: 'P::1003',
  name: 'aloo tikki crunch',
  description: 'Spiced potato tikki with mint mayo',
  food_type: 'veg',
  variant: { price: 59, actual_price: 79 },
  ...extra,
});

const SIZES = { cardWidth: 272, cardHeight: 140, cardImage: 92, cardInnerWidth: 178 };
/**
 * The mocks are default arguments, made anew on each call, so a test passes its own only for the
 * callback it checks.
 */
const CARDS = {
  portrait: (item: CardProduct, onAdd = jest.fn(), onStep = jest.fn(), busyRows?: BusyRows) => (
    <PortraitCard
      item={item}
      onAddCartPressed={onAdd}
      onQuatityClick={onStep}
      busyRows={busyRows}
    />
  ),
  horizontal: (item: CardProduct, onAdd = jest.fn(), onStep = jest.fn(), busyRows?: BusyRows) => (
    <HorizontalCard
      item={item}
      {...SIZES}
      onAddCartPressed={onAdd}
      onQuatityClick={onStep}
      busyRows={busyRows}
    />
  ),
};

const mount = (card: ReactElement, store = storeWithoutWorkers(), connected = true) => {
  // The first render and the later ones share this tree shape, so changing the connection keeps
  // the same card mounted with its state. Only the context value differs, and what closes then is
  // closed by the card itself.
  const tree = (next: ReactElement, isConnected: boolean) => (
    <Provider store={store}>
      <InternetContext.Provider value={{ ...DEFAULT_INTERNET_STATE, isConnected }}>
        {next}
      </InternetContext.Provider>
    </Provider>
  );
  const view = render(tree(card, connected));
  return {
    ...view,
    store,
    setConnected: (isConnected: boolean) => view.rerender(tree(card, isConnected)),
  };
};

describe.each(Object.entries(CARDS))('%s card', (_name, card) => {
  // A missing quantity and a quantity of 0 both count as not in the cart.
  test.each([
    ['no cart_quantity', undefined],
    ['cart_quantity 0', 0],
  ])('with %s shows "add +", whose tap reports an add of the item', (_case, quantity) => {
    const onAdd = jest.fn();
    const item = burger({ cart_quantity: quantity });
    mount(card(item, onAdd));
    expect(screen.getByText('add +')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cbutton-add'));
    expect(onAdd).toHaveBeenCalledWith(true, item);
  });

  test('in the cart it shows the count; plus and minus report, and stop while its row changes', () => {
    const onStep = jest.fn();
    // The quantity is fixed in the item: a press only reports to the callback, so the card goes on
    // showing 2.
    const item = burger({ cart_quantity: 2 });
    const rows = createBusyRows();
    mount(card(item, jest.fn(), onStep, rows));
    expect(within(screen.getByTestId('cbutton-stepper')).getByText('2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cbutton-plus'));
    fireEvent.press(screen.getByTestId('cbutton-minus'));
    // The first argument tells the direction: true for plus, false for minus.
    expect(onStep.mock.calls).toEqual([
      [true, item],
      [false, item],
    ]);
    expect(screen.getByTestId('card-cart-button')).not.toBeBusy();

    // Another row's change leaves this stepper alone; its own stops it, and says so.
    act(() => rows.start({ ...item, entity_id: 'P::9' }, 'change'));
    // Neither record has an `item_id`, so only the entity ids P::9 and P::1003 tell the two rows
    // apart.
    expect(screen.getByTestId('cbutton-plus')).toBeEnabled();
    // The change comes from outside React's event handling, so `act` is needed to have the card
    // redrawn before the next check.
    act(() => rows.start(item, 'change'));
    expect(screen.getByTestId('card-cart-button')).toBeBusy();
    expect(screen.getByTestId('cbutton-plus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('cbutton-plus'));
    fireEvent.press(screen.getByTestId('cbutton-minus'));
    // Still the two calls made before the row became busy; neither press on the stopped stepper
    // got through.
    expect(onStep).toHaveBeenCalledTimes(2);

    // `end` names the kind of change, not a product. Once it has run, the next press becomes the
    // third call.
    act(() => rows.end('change'));
    fireEvent.press(screen.getByTestId('cbutton-plus'));
    expect(onStep).toHaveBeenCalledTimes(3);
  });

  test('"add +" still takes its tap while its row changes', () => {
    const onAdd = jest.fn();
    const rows = createBusyRows();
    const item = burger();
    // Started before the card mounts, so the row is already busy at the first render.
    rows.start(item, 'add');
    mount(card(item, onAdd, jest.fn(), rows));
    fireEvent.press(screen.getByTestId('cbutton-add'));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  test('shows the struck price before the price, and the food mark of its type', () => {
    mount(card(burger({ food_type: 'non-veg' })));
    expect(screen.getByTestId('price-struck')).toHaveTextContent('\u00A0₹ 79/-\u00A0\u00A0');
    expect(screen.getByTestId('food-mark-non-veg')).toBeOnTheScreen();
  });
});

describe('wide card description', () => {
  // The test renderer lays nothing out: the anchor reports a place of its own.
  const measured = () =>
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((callback) => callback(20, 300, 150, 0));

  test.each([
    [51, true],
    [50, false],
  ])('of %p characters opens the tooltip on a tap: %p', (length, opens) => {
    measured();
    mount(CARDS.horizontal(burger({ description: 'd'.repeat(length) })));
    fireEvent.press(screen.getByTestId('description'));
    expect(screen.queryByTestId('tooltip') !== null).toBe(opens);
  });

  test('an open tooltip closes on a tap outside, and when the connection drops', () => {
    measured();
    const view = mount(CARDS.horizontal(burger({ description: 'd'.repeat(60) })));
    fireEvent.press(screen.getByTestId('description'));
    fireEvent.press(screen.getByTestId('tooltip-outside'));
    expect(screen.queryByTestId('tooltip')).toBeNull();

    // Opened again after the outside tap closed it. The content check that follows proves it is
    // open before the connection drops, so its absence at the end comes from the drop.
    fireEvent.press(screen.getByTestId('description'));
    expect(screen.getByTestId('tooltip')).toHaveTextContent('d'.repeat(60));
    view.setConnected(false);
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });
});

test('"must try" tags only the wide card', () => {
  mount(CARDS.horizontal(burger({ mustTry: true })));
  expect(screen.getByText('MUST TRY')).toBeOnTheScreen();
  // `screen` follows the latest render, so from here the queries see the portrait card and not the
  // wide card mounted before it. The portrait card uses the flag only for a small left margin.
  mount(CARDS.portrait(burger({ mustTry: true })));
  expect(screen.queryByText('MUST TRY')).toBeNull();
});
