import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/AppConstants';
import { useAppEvent } from '@/core/AppEventBus';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import type { Product, SizeEntry } from '@/data/contracts';
import { ActionTypes } from '@/data/store/ActionTypes';
import { useAppDispatch, useFamilyOutcome } from '@/data/store/hooks';
import { watchActions } from '@/data/store/outcomeChannel';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { SCREEN_RECONNECT_OPTIONS, useNetworkReconnect } from '@/ui/connectivity';
import { Palette } from '@/ui/Palette';
import { useBackHandler } from '@/ui/screenResources';

import { CardCartDialogs, crumb } from '../cartLine';
import { useScreenField } from '@/ui/screenStore';
import {
  CLOSED_SEARCH_DIALOGS,
  createSearchCardActions,
  SEARCH_TAG,
  type SearchDialogs as Dialogs,
} from './searchCardActions';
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
  const [dialogs, setDialogs] = useState<Dialogs>(CLOSED_SEARCH_DIALOGS);
  const [pressed, setPressed] = useState<Product | null>(null);
  const [sizes, setSizes] = useState<SizeEntry[]>([]);

  const [flow] = useState(() =>
    createSearchFlow({ dispatch, categories: () => categories, goBack: () => navigation.goBack() }),
  );
  const [actions] = useState(() =>
    createSearchCardActions({
      dispatch,
      showDialogs: (patch) => setDialogs((now) => ({ ...now, ...patch })),
      showPressed: setPressed,
      showSizes: setSizes,
      recordSearch: flow.addSearchSuggestionApi,
      updateRows: flow.updateRows,
      reload: flow.reload,
      openCustomisation: (navParam) => navigation.navigate('ProductCustomisation', { navParam }),
      openCart: () => navigation.navigate('Cart'),
    }),
  );
  const fieldText = useScreenField(flow.store, 'fieldText');

  useFamilyOutcome(
    ActionTypes.GET_SEARCH_PRODUCT_LIST,
    SEARCH_TAG,
    { success: flow.onSearchReply },
    { matchBy: 'type' },
  );
  useFamilyOutcome(
    ActionTypes.GET_SEARCH_SUGGESTIONS,
    SEARCH_TAG,
    { success: flow.onSuggestionsReply },
    { matchBy: 'type' },
  );
  // Any product list that arrives is taken as the top picks, whoever asked for it; and every
  // cart answer goes to the card actions.
  useLayoutEffect(
    () =>
      dispatch(
        watchActions((action) => {
          if (action.type === ActionTypes.GET_PRODUCT_LIST_SUCCESS)
            flow.onProductListReply(action.value);
          else actions.handleOutcome(action);
        }),
      ) as unknown as () => void,
    [dispatch, flow, actions],
  );

  useEffect(() => {
    crumb('init');
    flow.init();
    return actions.detach;
  }, [flow, actions]);
  useFocusEffect(useCallback(() => flow.refreshHomeLisiting(), [flow]));
  useFocusEffect(useCallback(() => actions.onFocus(), [actions]));
  useAppEvent(AppConstants.REFRESH_SEARCH_PAGE, flow.onRefreshSearchPage);
  useBackHandler(flow.handleBackButtonClick);
  useNetworkReconnect(flow.reconnectTask, SCREEN_RECONNECT_OPTIONS);

  const cardCallbacks = useMemo(
    () => ({ onAddCartPressed: actions.addPress, onQuatityClick: actions.stepperPress }),
    [actions],
  );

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
      <SearchCartBar
        openCart={() => navigation.navigate('Cart')}
        showNoStore={() => setDialogs((now) => ({ ...now, noStore: true }))}
      />
      <CardCartDialogs dialogs={dialogs} pressed={pressed} sizes={sizes} actions={actions} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.app_bg_color },
  iosSpacer: { height: 40, backgroundColor: Palette.bbq_brown },
  body: { flex: 1 },
});
