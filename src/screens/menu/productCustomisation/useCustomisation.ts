/**
 * The customisation screen's work: its load (customisation data, or a linked product's
 * details), the groups it draws, the option steps, the wizard, the add and the answer to it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { EngagementEvents } from '@/analytics/EngagementEvents';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { SOMETHING_WENT_WRONG } from '@/core/failureText';
import { getIsDelivery, SessionState } from '@/core/SessionState';
import { clearSizeChoice } from '@/core/session/sessionWriters';
import {
  customiseDataOf,
  lacksOptionGroups,
  type CartLine,
  type CustomiseData,
  type CustomiseGroup,
  type NumberOrText,
  type ServerCartRecord,
} from '@/data/contracts';
import { ActionTypes } from '@/data/store/ActionTypes';
import {
  decreaseQuantity,
  getProductDetailDl,
  increaseQuantity,
  productCustomise,
} from '@/data/store/product';
import { GENERIC_FAILURE_TEXT } from '@/data/contracts/serverReply';
import { markCartNoticeSeen } from '@/data/store/redisCart';
import type { AppState } from '@/data/store/AppStore';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { watchActions } from '@/data/store/outcomeChannel';
import {
  selectPostCart,
  selectProductCustomise,
  selectRedisCartAction,
  selectRedisCartMeta,
} from '@/data/store/selectors';
import { SystemAlert } from '@/platform/alert';
import { hapticTouch } from '@/ui/hapticTouch';

import { createTimers, crumb } from '../cartLine/actionKit';
import type { CartAnswer } from '../cartLine/cartAnswers';
import { reportAddedLines } from '../customisation/onAddToCart';
import { hasEmptyGroup } from '../customisation/sheetRules';
import { useTrailingDebounce } from '../customisation/useTrailingDebounce';
import {
  addCategoryOf,
  addTagOf,
  ADD_TAG,
  customiseRequestBody,
  HOME_ADD_TAG,
  linkDetailsRequest,
  linkParamsOf,
  navParamOf,
  type CustomisationParams,
} from './customiseRequest';
import { createCustomisationLine, type CustomisationLine } from './customisationLine';
import { buildCustomisedLines } from './customisedLines';
import { holdsTheAdd, unsettledAddOf, type UnsettledAdd } from './unsettledAdd';
import { wizardView } from './wizardRules';

const CUSTOMISE_KEY = 'ProductCustomise';
const PRESS_DEBOUNCE_MS = 300;
const LINK_ALERT_DELAY_MS = 350;
export const LINK_FAILURE_TEXT = SOMETHING_WENT_WRONG;

/** The text of a refusal this screen reports: its own kind of add, not reported before. */
const refusalOf = (postCart: ServerCartRecord, key: unknown): string | null => {
  if (key !== ADD_TAG || postCart.isApplied) return null;
  return typeof postCart.message === 'string' ? postCart.message : '';
};

const contentOf = customiseDataOf;

const groupsOf = (data: CustomiseData | undefined): CustomiseGroup[] =>
  Array.isArray(data?.result) ? data.result : [];

export const useCustomisation = (params: CustomisationParams) => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const navParam = navParamOf(params);
  const link = linkParamsOf(params);

  const reply = useAppSelector(selectProductCustomise);
  const data = contentOf(reply);
  // A widget changes the option records in place and hands back their group: the screen draws
  // its own copy of the group list until the next reply replaces it.
  const [edited, setEdited] = useState<{ source: unknown; groups: CustomiseGroup[] } | null>(null);
  const groups = edited && edited.source === reply ? edited.groups : groupsOf(data);
  const [hideGroups, setHideGroups] = useState(false);
  // Latched: once a group without options has been seen, no group is drawn while the screen lives.
  if (!hideGroups && hasEmptyGroup(groupsOf(data))) setHideGroups(true);

  const [currentStep, setCurrentStep] = useState(0);
  // A refusal of this screen's kind of add, also one the slice holds when the screen opens.
  const [addFailure, setAddFailure] = useState<string | null>(() => {
    const state = store.getState();
    if (selectRedisCartAction(state) !== ActionTypes.POST_REDIS_CART_SUCCESS) return null;
    const held = selectPostCart(state) as ServerCartRecord | undefined;
    return held?.error ? refusalOf(held, selectRedisCartMeta(state)?.key) : null;
  });
  const [linkFailure, setLinkFailure] = useState(false);
  const [nutritionShown, setNutritionShown] = useState(false);
  const adding = useRef(false);
  // The add on its way, and the one whose reply was lost until the cart read back settles it.
  const sent = useRef<UnsettledAdd | null>(null);
  const unsettled = useRef<UnsettledAdd | null>(null);
  const retrying = useRef<{ data: CartLine[] } | null>(null);
  const [timers] = useState(createTimers);
  useEffect(() => timers.stopAll, [timers]);
  const answered = useRef<(answer: CartAnswer) => void>(() => undefined);
  const tag = addTagOf(navParam);
  const line = useRef<CustomisationLine | null>(null);

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The load the screen made at mount, repeated by the reconnect watcher.
  const load = useRef<() => void>(() => undefined);
  useLayoutEffect(() => {
    load.current = () => {
      if (link) {
        dispatch(getProductDetailDl(linkDetailsRequest(link)));
        return;
      }
      dispatch(
        productCustomise(
          {
            successCallback: (answer) => {
              if (!mounted.current) return;
              // The groups follow the slice, which holds this reply already. A refused product
              // leaves nothing to customise or add, so the screen closes behind the alert.
              if (answer.error && typeof answer.message === 'string')
                SystemAlert.alert(answer.message, undefined, [
                  { text: 'OK', onPress: () => navigation.goBack() },
                ]);
            },
            errorCallback: () => undefined,
            getProductCustomisePayload: customiseRequestBody(navParam, SessionState.outletId),
          },
          { key: CUSTOMISE_KEY },
        ),
      );
    };
  });
  // The customisation data is asked for once, when the screen opens; a link's details whenever
  // the link names another product.
  const isLink = link !== undefined;
  useEffect(() => {
    if (!isLink) load.current();
  }, [isLink]);

  const linkKey = link ? link.entityId || link.variantId || '' : undefined;
  useEffect(() => {
    if (linkKey !== undefined) load.current();
  }, [linkKey]);

  // A linked product's reply with content but no groups cannot be customised.
  useLayoutEffect(() => {
    if (!isLink) return undefined;
    return dispatch(
      watchActions((action) => {
        if (action.type !== ActionTypes.GET_PRODUCT_DETAIL_DL_SUCCESS) return;
        if (lacksOptionGroups(action.value))
          timers.later(LINK_ALERT_DELAY_MS, () => setLinkFailure(true));
      }),
    ) as unknown as () => void;
  }, [isLink, dispatch, timers]);

  // The add as the screen is drawn now; a retry that a later reply decides sends it too.
  const post = useRef<(body: { data: CartLine[] }) => void>(() => undefined);
  useLayoutEffect(() => {
    post.current = (body) => {
      const category = addCategoryOf(navParam);
      MarketingEvents.add_to_cart(body, category);
      EngagementEvents.add_to_cart(body, category);
      adding.current = true;
      sent.current = unsettledAddOf(body, tag, selectPostCart(store.getState()));
      line.current?.postLines(body, groupsOf(data));
      reportAddedLines(body);
    };
  });

  // What came of an add, as the line controller tells it.
  useLayoutEffect(() => {
    // The cart bar beneath shows the new count in this frame; the screen closes in the next,
    // so its unmount and the listing's relayout do not hold the count back.
    const added = () => {
      adding.current = false;
      clearSizeChoice();
      timers.afterPaint(() => navigation.goBack());
    };
    answered.current = (answer) => {
      const lost = unsettled.current;
      switch (answer.kind) {
        case 'added':
          if (adding.current) added();
          return;
        case 'failed': {
          if (answer.lost) {
            // The controller reads the cart back; a retry waits for what it shows.
            if (!adding.current || !sent.current) return;
            adding.current = false;
            unsettled.current = sent.current;
            setAddFailure(GENERIC_FAILURE_TEXT);
            return;
          }
          if (answer.message === undefined) {
            // Answered without an envelope: the server holds no refusal.
            if (adding.current) added();
            return;
          }
          const held = selectPostCart(store.getState()) as ServerCartRecord | undefined;
          // Either of the screen's tags is heard; the other one's refusal is not its own.
          const key = answer.own ? tag : tag === ADD_TAG ? HOME_ADD_TAG : ADD_TAG;
          const refusal = held ? refusalOf(held, key) : null;
          if (refusal !== null) setAddFailure(refusal);
          return;
        }
        case 'readBackFailed':
          if (lost && retrying.current) {
            retrying.current = null;
            setAddFailure(GENERIC_FAILURE_TEXT);
          }
          return;
        case 'readBack': {
          if (!lost || !answer.own) return;
          const held = holdsTheAdd(lost, answer.cart);
          // An add found in the cart stays unsettled, so that a retry only closes the screen.
          if (held === false) unsettled.current = null;
          const retry = retrying.current;
          if (!retry) return;
          retrying.current = null;
          if (held === true) added();
          else if (held === false) post.current(retry);
          else setAddFailure(GENERIC_FAILURE_TEXT);
        }
      }
    };
  });

  // The answers are heard as they arrive rather than followed, so that a cart reply does not
  // draw this screen again just before it closes.
  useLayoutEffect(() => {
    const created = createCustomisationLine(tag, {
      dispatch,
      getState: store.getState,
      timers,
      answered: (answer) => answered.current(answer),
    });
    line.current = created;
    return dispatch(watchActions(created.handleOutcome)) as unknown as () => void;
  }, [tag, dispatch, store, timers]);

  const addToCartApi = () => {
    hapticTouch();
    crumb('addToCartApi');
    const lines = buildCustomisedLines({
      data,
      navParam,
      outletId: SessionState.outletId,
      isDelivery: getIsDelivery(),
    });
    const lost = unsettled.current;
    if (lost && lost.tag === tag) {
      // Sent again only once the cart read back shows the lost add did not arrive.
      retrying.current = { data: lines };
      line.current?.readCartBack();
      return;
    }
    post.current({ data: lines });
  };

  const view = wizardView(groups, currentStep);
  const handleNextStep = useTrailingDebounce(() => {
    if (view.press === 'next') setCurrentStep(currentStep + 1);
    else addToCartApi();
  }, PRESS_DEBOUNCE_MS);

  const handleUpdateSelected = (group: CustomiseGroup) => {
    const list = groups.map((item) =>
      item.id === group.id ? { ...item, products: group.products } : item,
    );
    setEdited({ source: reply, groups: list });
  };

  return {
    navParam,
    data,
    groups: hideGroups ? [] : view.shown,
    wizard: view.wizard,
    buttonLabel: view.buttonLabel,
    currentStep,
    setCurrentStep,
    handleNextStep,
    // Until the product has arrived there is nothing to add.
    canAdd: data?.flex_data?.product_id !== undefined && data.flex_data.product_id !== null,
    loaderShown: !link && SessionState.productCustomiseLoader,

    backNavigation: () => {
      crumb('backNavigation');
      if (view.back === 'previous') setCurrentStep(currentStep - 1);
      else navigation.goBack();
    },

    handleUpdateSelected,
    handleQuantityIncrement: (productId: NumberOrText) => dispatch(increaseQuantity({ productId })),
    handleQuantityDecrement: (productId: NumberOrText) => dispatch(decreaseQuantity({ productId })),

    nutritionShown,
    handleNutrientModal: () => {
      crumb('handleNutrientModal');
      setNutritionShown(true);
    },
    closeNutrition: () => setNutritionShown(false),

    addFailure,
    /** The refusal is seen: the same reply is not reported again, also on a later opening. */
    closeCartNoAvailabe: () => {
      crumb('closeCartNoAvailabe');
      markCartNoticeSeen(selectPostCart(store.getState()), 'isApplied');
      setAddFailure(null);
    },

    linkFailure,
    closeCommonErrorAlertPopup: () => {
      crumb('closeCommonErrorAlertPopup');
      setLinkFailure(false);
      navigation.navigate('BottomTabs', { screen: 'Drawer', params: { screen: 'Home' } });
    },

    reconnectTask: () => {
      if (SessionState.currentPage === 'ProductCustomisation') load.current();
    },
  };
};
