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

import type { RootStackParamList } from '@/core/navigation/routeParams';
import type { Product, SizeEntry } from '@/data/contracts';
import type { AppState } from '@/data/store/AppStore';
import { useAppDispatch } from '@/data/store/hooks';
import { watchActions } from '@/data/store/outcomeChannel';
import { InternetContext, isConnectedState } from '@/ui/connectivity';

import type { CardCallbacks } from '../cards/CardParts';
import {
  CLOSED_DIALOGS,
  createCardCartActions,
  type CardDialogs,
  type PressedProduct,
} from './cardCartActions';
import { CardCartDialogs } from './CardCartDialogs';
import type { SelectedCategory } from './cardLine';
import type { RowUpdate } from './cartReplies';

export type CardCartActionsOptions = {
  /** The screen's tag on its cart requests; it acts only on replies to these. */
  screenTag: string;
  /** Tags of the customisation screen opened from this one, whose adds reload this list. */
  customiseTags?: readonly string[];
  /** The category on show, handed on to the customisation screen. */
  selectedCategory: SelectedCategory;
  /** Applies a change to every row of the screen's lists (rows it leaves alone come back as they were). */
  updateRows: (update: RowUpdate) => void;
  /** Fetches the list again after an accepted add. */
  reloadList: () => void;
};

export type CardCartActions = {
  /** For every card: one pair of stable functions, so unchanged cards never redraw. */
  cardCallbacks: CardCallbacks;
  /** The post path of a plus, as a deep-linked product takes it. */
  onAddCartPressed: (isAdd: boolean, product: Product) => void;
  /** The dialogs and sheets; the screen places this element in its view. */
  dialogs: ReactElement;
};

const NO_TAGS: readonly string[] = [];

/** The product cards' cart actions for one screen. */
export function useCardCartActions(options: CardCartActionsOptions): CardCartActions {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [dialogs, setDialogs] = useState<CardDialogs>(CLOSED_DIALOGS);
  const [pressed, setPressed] = useState<PressedProduct | null>(null);
  const [sizes, setSizes] = useState<SizeEntry[]>([]);

  const [actions] = useState(() =>
    createCardCartActions({
      screenTag: options.screenTag,
      customiseTags: options.customiseTags ?? NO_TAGS,
      dispatch,
      getState: store.getState,
      showDialogs: (patch) => setDialogs((now) => ({ ...now, ...patch })),
      showPressed: setPressed,
      showSizes: setSizes,
    }),
  );

  const { selectedCategory, updateRows, reloadList } = options;
  // Before the screen's own effects, so that a press always meets the screen as it is drawn.
  useLayoutEffect(() => {
    actions.configure({
      selectedCategory,
      updateRows,
      reloadList,
      openCustomisation: (navParam) => navigation.navigate('ProductCustomisation', { navParam }),
      openCart: () => navigation.navigate('Cart'),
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
  useEffect(() => {
    if (wasConnected.current && !connected) actions.onConnectionLost();
    wasConnected.current = connected;
  }, [connected, actions]);

  const cardCallbacks = useMemo(
    () => ({ onAddCartPressed: actions.addPress, onQuatityClick: actions.stepperPress }),
    [actions],
  );
  return {
    cardCallbacks,
    onAddCartPressed: actions.onAddCartPressed,
    dialogs: (
      <CardCartDialogs dialogs={dialogs} pressed={pressed} sizes={sizes} actions={actions} />
    ),
  };
}
