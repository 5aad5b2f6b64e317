/*
 * Keeps the state behind the order history screen and turns store replies into pages. A request
 * goes out through dispatch under a fixed key, its reply comes back through useFamilyOutcome, and
 * mergePage folds it into `pages`, whose pageNo is the next page to ask for. Opening, reaching the
 * end, a refresh and a reconnect all lead to the same requestPage.
 */
import { useCallback, useEffect, useState } from 'react';

import { Analytics } from '@/analytics/Analytics';
import { AppConstants } from '@/core/AppConstants';
import { useAppEvent } from '@/core/AppEventBus';
import {
  getOrderHistoryList,
  getOrderHistoryListSuccess,
  orderHistoryFamilies,
} from '@/data/store/orderHistory';
import { useAppDispatch, useAppSelector, useFamilyOutcome } from '@/data/store/hooks';
import { selectOrderHistoryLoading } from '@/data/store/selectors';
import { SystemAlert } from '@/platform/alert';
import { Logger } from '@/platform/logger/Logger';

import { crumb } from '../orderFrame/orderBack';
import { useOrderReconnect } from '../orderFrame/useOrderReconnect';
import {
  FIRST_PAGE,
  mergePage,
  PAGE_SIZE,
  readHistoryReply,
  type HistoryPages,
} from './recentOrdersRules';

/**
 * Given both to the request and to the outcome listener below; the two must agree for a reply to
 * find its way here.
 */
export const RECENT_PAGE_KEY = 'recentPage';
const ROUTE = 'RecentOrders';

/** The order history's pages: loading, merging, loading more and starting again. */
export function useRecentOrders() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectOrderHistoryLoading) === true;
  const [pages, setPages] = useState<HistoryPages>(FIRST_PAGE);
  const [loaded, setLoaded] = useState(false);
  const [loadMore, setLoadMore] = useState(false);

  const requestPage = useCallback(
    (page: number) => {
      crumb('getOrderHistoryListApi');
      try {
        dispatch(
          getOrderHistoryList(
            { status: 'all', pageNo: page, offset: PAGE_SIZE },
            { key: RECENT_PAGE_KEY },
          ),
        );
      } catch (error) {
        // An error thrown while dispatching stops here, so the pages already shown stay as they
        // are.
        Logger.debug('Order history not requested', error);
      }
    },
    [dispatch],
  );

  // Asks for the page after the last one merged: 1 before a page has arrived, 2 after the first.
  const getOrderHistoryListApi = () => {
    requestPage(pages.pageNo);
    setLoadMore(false);
  };

  useFamilyOutcome(orderHistoryFamilies.orderPage, RECENT_PAGE_KEY, {
    success: (reply) => {
      crumb('handleOrderHistoryList');
      const read = readHistoryReply(reply);
      if (read.kind === 'page') {
        setLoaded(true);
        setLoadMore(false);
        // The updater form merges into the newest state, not into the pages this render happened
        // to see.
        setPages((current) => mergePage(current, read.orders));
        return;
      }
      if (read.kind === 'alert') SystemAlert.alert('', read.message);
      // An alert or a refusal leaves pageNo alone, so the next attempt asks for the same page
      // again.
      setLoadMore(false);
    },
  });

  useEffect(() => {
    crumb('constructor');
    Analytics.setCurrentScreen(ROUTE);
    crumb('componentDidMount');
    // The literal 1 keeps `pages` out of the dependencies; with it there, each merged page would
    // rerun this effect and its cleanup.
    requestPage(1);
    // A later visit must not take this visit's last page as its own.
    return () => {
      dispatch(getOrderHistoryListSuccess({}, {}));
    };
  }, [dispatch, requestPage]);

  // A fresh rating changes a card's stars: start again from the first page, as a pull does.
  const refresh = useCallback(() => {
    // Without this reset, page one would merge into the old list, and mergePage would keep the old
    // content of every order already shown.
    setPages(FIRST_PAGE);
    setLoaded(false);
    requestPage(1);
  }, [requestPage]);
  useAppEvent(AppConstants.REFRESH_RECENT_ORDER, refresh);

  useOrderReconnect(ROUTE, getOrderHistoryListApi);

  const onEndReached = () => {
    // pageNo moves only when a reply is merged, so a second call during loading would ask for the
    // same page twice.
    if (loadMore || loading) return;
    setLoadMore(true);
    getOrderHistoryListApi();
  };

  return { orders: pages.orders, loaded, loadMore, onEndReached, refresh };
}
