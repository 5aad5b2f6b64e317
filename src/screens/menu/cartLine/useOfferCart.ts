/**
 * The cart-line controller as the loyalty screens host it: they post offer lines built whole
 * from a coupon, have no rows of product cards to count in, and open no customisation.
 */
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import type { CartLine, Product } from '@/data/contracts';
import type { AppState } from '@/data/store/AppStore';
import { useAppDispatch } from '@/data/store/hooks';
import { watchActions } from '@/data/store/outcomeChannel';

import { createTimers } from './actionKit';
import type { CartAnswer } from './cartAnswers';
import { createCartLineController } from './cartLineController';
import { offerLineRow } from './cartRequests';
import type { CartLinePolicy, RowWriter } from './cartLinePolicy';
import { menuCardPolicy } from './listHost';

/** An offer host's rules: its tag, and how long after a refused add the no-store alert opens. */
export const offerLinePolicy = (tag: string, noStoreDelayMs: number): CartLinePolicy => ({
  ...menuCardPolicy(tag, []),
  noStoreDelayMs,
  reportsProductClick: false,
  showsFreebie: false,
  followsCartPage: false,
});

// An offer host shows no product rows: there is no count to write or put back.
const NO_ROWS: RowWriter = {
  markPressed: (product) => product,
  showCount: (product) => product,
  restore: () => undefined,
  settle: () => undefined,
  writeCount: () => undefined,
};

export type OfferCartOptions = {
  policy: CartLinePolicy;
  /** The outlet is closed: the host opens its no-store alert (after the policy's delay). */
  showNoStore: () => void;
  /** The server answered one of the host's adds. */
  answered: (answer: CartAnswer) => void;
};

export type OfferCart = {
  /** Posts the line; false when it did not go out (the same line is out, or no store near). */
  addOfferLine: (line: CartLine) => boolean;
  /** An add of the host is out: its add buttons wait for the answer. */
  adding: boolean;
};

export function useOfferCart(options: OfferCartOptions): OfferCart {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  // Handed over again at every draw, so an answer always meets the screen as it is drawn.
  const [latest] = useState(() => {
    let current = options;
    return {
      get: () => current,
      set: (next: OfferCartOptions) => {
        current = next;
      },
    };
  });
  useLayoutEffect(() => latest.set(options));
  const [pending, setPending] = useState<Product | null>(null);

  const [controller] = useState(() =>
    createCartLineController(options.policy, {
      dispatch,
      getState: store.getState,
      timers: createTimers(),
      surface: {
        show: (dialog, shown) => {
          if (dialog === 'noStore' && shown) latest.get().showNoStore();
        },
        showError: () => undefined,
        showPressed: () => undefined,
        showSizes: () => undefined,
      },
      rows: NO_ROWS,
      openings: {
        product: () => ({ name: '', productEntityId: '', addonsQuantity: 0, variants_quantity: 0 }),
        size: () => undefined,
      },
      openCustomisation: () => undefined,
      openCart: () => undefined,
      answered: (answer) => latest.get().answered(answer),
    }),
  );

  useEffect(() => {
    controller.attach();
    return controller.detach;
  }, [controller]);
  useLayoutEffect(
    () => dispatch(watchActions(controller.handleOutcome)) as unknown as () => void,
    [dispatch, controller],
  );

  const busy = controller.busyRows;
  const adding = useSyncExternalStore(busy.subscribe, () =>
    pending === null ? false : busy.isBusy(pending),
  );

  return {
    addOfferLine: (line) => {
      const sent = controller.addOfferLine(line);
      if (sent) setPending(offerLineRow(line));
      return sent;
    },
    adding,
  };
}
