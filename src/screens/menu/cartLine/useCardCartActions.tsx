import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { useStore } from 'react-redux';

import { Analytics } from '@/analytics/Analytics';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { markStoredProductItem } from '@/core/session/sessionWriters';
import type { Product, SizeEntry } from '@/data/contracts';
import type { AppState } from '@/data/store/AppStore';
import { useAppDispatch } from '@/data/store/hooks';
import { watchActions } from '@/data/store/outcomeChannel';
import { InternetContext, isConnectedState } from '@/ui/connectivity';

import type { CardCallbacks } from '../cards/CardParts';
import { createTimers } from './actionKit';
import { CardCartDialogs } from './CardCartDialogs';
import { customisationNavParam, sizeNavParam, type SelectedCategory } from './cardLine';
import type { CartAnswer, RowUpdate } from './cartAnswers';
import { createCartLineController, type CartLineController } from './cartLineController';
import type { CartLinePolicy } from './cartLinePolicy';
import { CLOSED_DIALOGS, dialogSurface, listRows, type CardDialogs } from './listHost';
import { listCategoryName } from './listCategory';

export type CardCartActionsOptions = {
  policy: CartLinePolicy;
  /** The category on show, handed on to the customisation screen. */
  selectedCategory: SelectedCategory;
  /** The category name Continue on the size picker hands on; the listing's by default. */
  sizeCategoryName?: (sizes: readonly SizeEntry[], state: AppState) => string | undefined;
  /** Applies a change to every row of the screen's lists (rows it leaves alone come back as they were). */
  updateRows: (update: RowUpdate) => void;
  /** What the screen does once the server answered, beyond its rows (a reload of its list). */
  answered: (answer: CartAnswer) => void;
  /** A press that goes on past the outlet check. */
  pressAccepted?: () => void;
  /** The card's "add +"; the listing reports the product click and customises it first. */
  addPress?: (product: Product, actions: CartLineController) => void;
  /** Whether a lost connection closes the no-store alert and the repeat sheet (the listing's do). */
  closeOnConnectionLoss?: boolean;
};

export type CardCartActions = {
  /** For every card: one pair of stable functions, so unchanged cards never redraw. */
  cardCallbacks: CardCallbacks;
  /** The post path of a plus, as a deep-linked product takes it. */
  onAddCartPressed: (isAdd: boolean, product: Product) => void;
  /** Opens the no-store alert (the search's cart bar does). */
  showNoStore: () => void;
  /** The dialogs and sheets; the screen places this element in its view. */
  dialogs: ReactElement;
};

/** The listing's "add +": the product click is reported, then the product customised first. */
const reportedAddPress =
  (category: SelectedCategory) => (product: Product, actions: CartLineController) => {
    Analytics.logEvent('product_image', { label: product.name });
    MarketingEvents.product_click(product, category);
    markStoredProductItem();
    EngagementEvents.product_click(product, category);
    actions.customiseFirst(product);
  };

const holder = <T,>(initial: T) => {
  let value = initial;
  return {
    get: () => value,
    set: (next: T) => {
      value = next;
    },
  };
};

/** The product cards' cart actions for one menu screen. */
export function useCardCartActions(options: CardCartActionsOptions): CardCartActions {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [dialogs, setDialogs] = useState<CardDialogs>(CLOSED_DIALOGS);
  const [pressed, setPressed] = useState<Product | null>(null);
  const [sizes, setSizes] = useState<SizeEntry[]>([]);
  // Handed over again at every draw, so a press always meets the screen as it is drawn.
  const [latest] = useState(() => holder(options));
  useLayoutEffect(() => latest.set(options));

  const [actions] = useState(() => {
    const timers = createTimers();
    const current = latest.get;
    return createCartLineController(options.policy, {
      dispatch,
      getState: store.getState,
      timers,
      surface: dialogSurface((patch) => setDialogs((now) => ({ ...now, ...patch })), timers.later, {
        showPressed: setPressed,
        showSizes: setSizes,
      }),
      rows: listRows(() => current().updateRows),
      openings: {
        product: (product) => customisationNavParam(product, current().selectedCategory),
        size: (shown) =>
          sizeNavParam(
            shown,
            (current().sizeCategoryName ?? listCategoryName)(shown, store.getState()),
            current().selectedCategory,
          ),
      },
      openCustomisation: (navParam) => navigation.navigate('ProductCustomisation', { navParam }),
      openCart: () => navigation.navigate('Cart'),
      answered: (answer) => current().answered(answer),
      pressAccepted: () => current().pressAccepted?.(),
    });
  });

  useEffect(() => {
    actions.attach();
    return actions.detach;
  }, [actions]);

  // Watching starts before the screen's own effects, so no outcome of its first request is missed.
  useLayoutEffect(
    () => dispatch(watchActions(actions.handleOutcome)) as unknown as () => void,
    [dispatch, actions],
  );

  useFocusEffect(useCallback(() => actions.onFocus(), [actions]));

  const connected = isConnectedState(useContext(InternetContext));
  const wasConnected = useRef(connected);
  const closeOnConnectionLoss = options.closeOnConnectionLoss ?? true;
  useEffect(() => {
    if (wasConnected.current && !connected && closeOnConnectionLoss) actions.onConnectionLost();
    wasConnected.current = connected;
  }, [connected, actions, closeOnConnectionLoss]);

  const cardCallbacks = useMemo<CardCallbacks>(
    () => ({
      onAddCartPressed: (_isAdd, product) =>
        (latest.get().addPress ?? reportedAddPress(latest.get().selectedCategory))(
          product,
          actions,
        ),
      onQuatityClick: actions.stepperPress,
      busyRows: actions.busyRows,
    }),
    [actions, latest],
  );
  return {
    cardCallbacks,
    onAddCartPressed: useCallback(
      (isAdd: boolean, product: Product) => void actions.pressOn('post', isAdd, product),
      [actions],
    ),
    showNoStore: useCallback(() => setDialogs((now) => ({ ...now, noStore: true })), []),
    dialogs: (
      <CardCartDialogs
        dialogs={dialogs}
        pressed={pressed}
        sizes={sizes}
        actions={actions}
        freebie={options.policy.showsFreebie}
      />
    ),
  };
}
