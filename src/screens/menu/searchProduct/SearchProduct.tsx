/*
 * Connects one search flow, made per mount, to React and the Redux store. Replies, focus, the back
 * button, app events and reconnection are passed into the flow, and its own store feeds the header
 * and the results, which read it field by field. Cart actions on the cards run through
 * `useCardCartActions`, which calls back into the flow to update rows, reload and record the
 * searched text.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/AppConstants';
import { useAppEvent } from '@/core/AppEventBus';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { ActionTypes } from '@/data/store/ActionTypes';
import { productFamilies } from '@/data/store/product';
import { useAppDispatch, useFamilyOutcome } from '@/data/store/hooks';
import { watchActions } from '@/data/store/outcomeChannel';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { SCREEN_RECONNECT_OPTIONS, useNetworkReconnect } from '@/ui/connectivity';
import { Palette } from '@/ui/Palette';
import { useBackHandler } from '@/ui/screenResources';

import { useScreenField } from '@/ui/screenStore';
import { readProductList } from '@/data/contracts/productReplies';

import { crumb, useCardCartActions } from '../cartLine';
import { SEARCH_POLICY, SEARCH_TAG, searchAddPress, searchSizeCategory } from './searchCardPolicy';
import { SearchCartBar } from './SearchCartBar';
import { createSearchFlow } from './searchFlow';
import { SearchHeader } from './SearchHeader';
import { SearchLoading, SearchResults } from './SearchResults';

export type SearchProductProps = NativeStackScreenProps<RootStackParamList, 'SearchProduct'>;

/**
 * `SearchProduct`: products of the outlet whose name holds the typed text, the recent and
 * popular searches and the top picks while the field is empty, with the cards' cart actions
 * and a cart bar of its own.
 */
export function SearchProduct({ route }: SearchProductProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const categories = route.params?.data?.categories;
  // The lazy initialiser keeps the same flow for as long as the screen is mounted. The effects
  // below depend on it, so a flow made on each render would lose its state and run `init` again
  // each time.
  const [flow] = useState(() =>
    createSearchFlow({ dispatch, categories: () => categories, goBack: () => navigation.goBack() }),
  );
  // The empty category is also what a card's first add passes on to customisation as
  // `selectedCategory`.
  const { cardCallbacks, dialogs, showNoStore } = useCardCartActions({
    policy: SEARCH_POLICY,
    selectedCategory: '',
    sizeCategoryName: searchSizeCategory,
    updateRows: flow.updateRows,
    // Only these three kinds of answer reload the flow; for any other kind nothing is done here.
    answered: (answer) => {
      if (answer.kind === 'added' || answer.kind === 'changed' || answer.kind === 'readBack')
        flow.reload();
    },
    pressAccepted: flow.addSearchSuggestionApi,
    addPress: searchAddPress(flow.addSearchSuggestionApi),
    closeOnConnectionLoss: false,
  });
  const fieldText = useScreenField(flow.store, 'fieldText');

  useFamilyOutcome(
    productFamilies.searchList,
    SEARCH_TAG,
    { success: flow.onSearchReply },
    { matchBy: 'type' },
  );
  useFamilyOutcome(
    productFamilies.suggestions,
    SEARCH_TAG,
    { success: flow.onSuggestionsReply },
    { matchBy: 'type' },
  );
  // Any product list that arrives is taken as the top picks, whoever asked for it.
  useLayoutEffect(
    () =>
      dispatch(
        watchActions((action) => {
          // Watched from a layout effect, which React runs before the plain effect that calls
          // `flow.init()`, so the watcher is in place before that call can ask for a list. The
          // cast is there because the effect needs the dispatched result as its cleanup function.
          if (action.type === ActionTypes.GET_PRODUCT_LIST_SUCCESS)
            flow.onProductListReply(readProductList(action.value));
        }),
      ) as unknown as () => void,
    [dispatch, flow],
  );

  useEffect(() => {
    crumb('init');
    flow.init();
  }, [flow]);
  // Runs on the first focus and again on each return from a pushed screen. Without `useCallback`
  // the effect would be a new function on each render and would run again each time.
  useFocusEffect(useCallback(() => flow.refreshHomeLisiting(), [flow]));
  useAppEvent(AppConstants.REFRESH_SEARCH_PAGE, flow.onRefreshSearchPage);
  useBackHandler(flow.handleBackButtonClick);
  useNetworkReconnect(flow.reconnectTask, SCREEN_RECONNECT_OPTIONS);

  // The placeholder comes after the results inside the body, so it covers them without unmounting
  // them and leaves the header and the cart bar uncovered.
  return (
    <View style={styles.screen} testID="screen-SearchProduct">
      {DeviceOS.isIOS() ? <View style={styles.iosSpacer} /> : null}
      <SearchHeader
        isAutoFocus
        searchText={fieldText}
        backClickHandler={flow.backClickHandler}
        inputChangeHandler={flow.inputChangeHandler}
        clearAllHandler={flow.clearAllHandler}
      />
      <View style={styles.body}>
        <SearchResults flow={flow} cardCallbacks={cardCallbacks} />
        <SearchLoading />
      </View>
      <SearchCartBar openCart={() => navigation.navigate('Cart')} showNoStore={showNoStore} />
      {dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.app_bg_color },
  iosSpacer: { height: 40, backgroundColor: Palette.bbq_brown },
  body: { flex: 1 },
});
