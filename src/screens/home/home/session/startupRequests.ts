/*
 * Builds the routines that settle Home's session, bound to one Home instance and the slices and
 * routines passed in. init reads the stored ids and either goes straight to tokenSuccess or
 * fetches a guest token first, whose reply joins the same path. From there the version check goes
 * out, the position decides between the address page and the home list, and a logged-in user's
 * details and ongoing orders are requested. Ongoing orders carry no callback: their answer returns
 * through handleOrderHistoryListSuccess, which feeds the poll. Steps share SessionState, so a
 * value must be written there before the step that reads it.
 */
import { Analytics } from '@/analytics/Analytics';
import { CrashLog } from '@/analytics/CrashLog';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import { AppConstants } from '@/core/AppConstants';
import { AppEventBus } from '@/core/AppEventBus';
import { getIsDelivery, SessionState, setIsDelivery } from '@/core/SessionState';
import {
  markUserLoggedIn,
  setTokens,
  setTotalPelboPoints,
  setUserDetails,
} from '@/core/session/sessionWriters';
import { SessionStorage } from '@/core/SessionStorage';
import type { VersionControlContent } from '@/data/contracts';
import { getUserDetail } from '@/data/store/account';
import { getToken, getVersionControl } from '@/data/store/home';
import { getUserAvailablePoints } from '@/data/store/offers';
import { getOrderHistoryList } from '@/data/store/orderHistory';
import { AppUpdate } from '@/platform/appUpdate';
import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { linkPageFields } from '@/core/session/pendingLink';
import { tokenContentOf, totalPointsOf, userDetailOf } from '@/data/contracts/accountReplies';

import { homeCrumb, logged, whileLive, type HomeInstance } from '../base/homeInstance';
import type { FeedbackPromptRoutines } from '../prompts/promptRoutines';
import type { PositionRoutines } from '../serviceMode/positionChain';
import { handUserToChat, postYMChatPayload } from '../feed/chatPayload';
import type { HomeListRoutines } from '../feed/homeList';
import { isTextZero } from '../feed/homeListRequest';
import type { AlertSlice } from '../sheets/alertState';
import { createOngoingPoll } from './ongoingPoll';
import type { UserSlice } from './userState';
import { versionContentOf, versionOutcome } from './versionCheck';

const ONGOING_ORDERS = { status: 'ongoing', pageNo: 1, offset: 10 } as const;

/**
 * Guards the reply fields worth storing: undefined, null, a number or an empty string all fail,
 * which is why a numeric user_id needs its own test further down.
 */
const storedText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The pending push target's service word: the first comma-separated field of its page. */
export const pushTargetMode = (deeplinkData: unknown): string | undefined =>
  linkPageFields(deeplinkData)?.[0];

export type StartupRoutines = ReturnType<typeof createStartupRoutines>;

/** The status requests whose replies fill the order prompts. */
export type PromptStatusRequests = Pick<
  FeedbackPromptRoutines,
  'callFeedbackResponseApi' | 'getTicketStatusApi'
>;

/** How Home settles the session: token, version, the first list, the user and their orders. */
export const createStartupRoutines = (
  home: HomeInstance,
  user: UserSlice,
  alerts: Pick<AlertSlice, 'showAlert'>,
  homeList: HomeListRoutines,
  position: PositionRoutines,
  statusRequests: PromptStatusRequests,
) => {
  const { dispatch } = home;

  const requestOngoingOrders = (): void => {
    // The store reactions pass an order answer on to handleOrderHistoryListSuccess only when its
    // key is 'home', so changing the key here would cut the poll off from its replies.
    dispatch(getOrderHistoryList(ONGOING_ORDERS, { key: 'home' }));
  };

  const callOnGoingOrderApi = (): void => {
    homeCrumb('callOnGoingOrderApi');
    requestOngoingOrders();
  };

  // The poll's repeats write no crash-log line of their own.
  const poll = createOngoingPoll(home.timers, requestOngoingOrders);

  /** Follows an ongoing-order answer: a list with orders keeps one poll running. */
  const handleOrderHistoryListSuccess = (orders: unknown): void => {
    homeCrumb('handleOrderHistoryListSuccess');
    // The call time is read from the session at each answer, not fixed when the poll is created.
    poll.follow(orders, SessionState.orderApiCallTime);
  };

  const { callFeedbackResponseApi, getTicketStatusApi } = statusRequests;

  const successCallbackGetUser = (reply: unknown): void => {
    try {
      // Inside this block the name means the reply's user and hides the slice of the same name, so
      // slice methods cannot be reached here.
      const user = userDetailOf(reply);
      if (!user) return;
      setUserDetails(user);
      handUserToChat(user);
      void SessionStorage.set('USER_DETAIL', JSON.stringify(user));
    } catch (error) {
      Logger.debug(`server unresponsive : \n${JSON.stringify(errorMessage(error))}`);
    }
  };

  const getUserApiCall = (): void => {
    homeCrumb('getUserApiCall');
    dispatch(
      getUserDetail(
        { data: {}, successCallback: whileLive(home, successCallbackGetUser) },
        { key: 'home' },
      ),
    );
    // Both status requests go out without waiting for the user's details, so a failed detail
    // request does not hold them back.
    callFeedbackResponseApi();
    getTicketStatusApi();
  };

  /** The "UPDATE" alert's confirm: the store page; the alert stays. */
  const navToAppStore = (content: VersionControlContent | ''): void => {
    homeCrumb('navToAppStore');
    Analytics.logEvent(EVENT_CATEORY.UPDATE_APP, { label: 'true' });
    // The content is '' until a mandatory reply has been kept; that case and a reply without a url
    // both end as an empty string for openStorePage.
    const url = content === '' ? undefined : content.url;
    AppUpdate.openStorePage(String(url ?? '')).catch(logged('Store page'));
  };

  const successCallbackGetVersionControl = async (reply: unknown): Promise<void> => {
    const content = versionContentOf(reply);
    if (!content) return;
    const storeHasNewer = await AppUpdate.shouldUpdate();
    // whileLive wraps only the start of this callback. Home can go away during the store lookup,
    // so it is asked again before any prompt or alert opens.
    if (!home.isLive()) return;
    const outcome = versionOutcome(content, storeHasNewer, DeviceOS.isIOS());
    if (outcome.kind === 'storePrompt') {
      await AppUpdate.showStorePrompt({
        title: AppConstants.APP_VERSION_CONTROL_TITLE,
        message: outcome.message,
        buttonUpgradeText: 'Update',
        buttonCancelText: 'Cancel',
        forceUpgrade: false,
      });
    } else if (outcome.kind === 'flexibleUpdate') {
      // This only starts the download; the status listener set up in useHomeStartup installs it
      // once it reports 'downloaded'.
      await AppUpdate.startFlexibleUpdate();
    } else if (outcome.kind === 'mandatory') {
      // Kept before the alert opens, so the url is already in the slice when confirm is pressed.
      user.keepVersion(outcome.content);
      alerts.showAlert({
        title: AppConstants.APP_VERSION_CONTROL_TITLE,
        desc: typeof outcome.content.message === 'string' ? outcome.content.message : '',
        isBtnCenterAlign: outcome.content.is_mandatory === true,
        isNoInternet: false,
      });
    }
  };

  const getVersionControlApi = (): void => {
    dispatch(
      getVersionControl({
        data: {},
        successCallback: whileLive(home, (reply: unknown) => {
          // The callback itself is synchronous, so a rejection from the store lookup or the prompt
          // has to be caught and logged here.
          successCallbackGetVersionControl(reply).catch(logged('Version check'));
        }),
        errorCallback: () => undefined,
      }),
    );
  };

  /** Version check, then the address page or the home list, and the user's own requests. */
  const navigateToSetAddressOrHome = (): void => {
    // Sent before the position is looked at, so a user who is led to the address page gets the
    // version check too.
    getVersionControlApi();
    if (isTextZero(SessionState.lat) && isTextZero(SessionState.long)) {
      position.navigateToSetAddressPage({}, true);
      return;
    }
    // The mode is set before the list request is issued. A first field of 'delivery' or
    // 'restaurant' picks it; any other word, or no pending target, leaves the current mode alone.
    const mode = pushTargetMode(SessionState.deeplinkData);
    if (mode === 'delivery') setIsDelivery(true);
    else if (mode === 'restaurant') setIsDelivery(false);
    // Both coordinates must be non-zero. With just one of them zero, neither the address page nor
    // the list is asked for, but the user's own requests below still run.
    if (!isTextZero(SessionState.lat) && !isTextZero(SessionState.long)) {
      void homeList.homeListApi('');
    }
    if (user.view.get().isLoggedIn) {
      getUserApiCall();
      callOnGoingOrderApi();
    }
  };

  const tokenSuccess = (): void => {
    navigateToSetAddressOrHome();
    // Called here and not inside the step above, so the feedback status is also requested for
    // guests and after the early return to the address page.
    callFeedbackResponseApi();
  };

  const successCallbackGetToken = async (reply: unknown): Promise<void> => {
    const content = tokenContentOf(reply);
    // The writes are issued in order before the next step, and the device store completes them
    // in that order ahead of anything read after: that step need not wait for the secure store.
    const writes: Promise<void>[] = [];
    // A reply without a token still goes on, but nothing empty is stored as if it were one.
    if (storedText(content.token)) {
      writes.push(SessionStorage.set('TOKEN', content.token));
      setTokens({ token: content.token });
    }
    if (storedText(content.refresh_token)) {
      writes.push(SessionStorage.set('REFRESH_TOKEN', content.refresh_token));
      setTokens({ refreshToken: content.refresh_token });
    }
    // A numeric id is accepted as well and stored as text: 42 becomes '42'.
    if (storedText(content.user_id) || typeof content.user_id === 'number') {
      writes.push(SessionStorage.set('USER_ID', String(content.user_id)));
    }
    // What the reply brought is stored even if Home has gone; only the next step is skipped.
    if (home.isLive()) tokenSuccess();
    // Awaited last so that a failed write rejects this promise and reaches the caller's log,
    // without delaying the step above.
    await Promise.all(writes);
  };

  const getTokenApi = (): void => {
    dispatch(
      getToken(
        {
          data: {},
          successCallback: whileLive(home, (reply: unknown) => {
            successCallbackGetToken(reply).catch(logged('Guest token'));
          }),
          // Without a token nothing can follow; a reconnect or any later trigger starts again.
          errorCallback: () => undefined,
        },
        { key: 'home' },
      ),
    );
  };

  /** The token step: the stored token, or a guest token first. */
  const init = async (): Promise<void> => {
    CrashLog.setLog('Home - init');
    const userId = await SessionStorage.get('USER_ID');
    const token = await SessionStorage.get('TOKEN');
    const mobileNo = await SessionStorage.get('MOBILE_NO');
    const points = await SessionStorage.get('PELBO_POINTS');
    // Four storage reads have passed since the start, so Home may be gone by now.
    if (!home.isLive()) return;
    // Either value is enough to go on; a guest token is fetched only when both are missing.
    if (userId || token) tokenSuccess();
    else getTokenApi();
    if (mobileNo) postYMChatPayload().catch(logged('Chat payload'));
    if (points) {
      try {
        // Malformed text makes JSON.parse throw. Catching it here lets init still resolve, and the
        // token step has already started by then.
        setTotalPelboPoints(JSON.parse(points) as typeof SessionState.totalPelboPoints);
      } catch (error) {
        logged('Stored points')(error);
      }
    }
  };

  const getUserAvailablePointsApi = (): void => {
    homeCrumb('getUserAvailablePointsApi');
    // Turns the loading flag on. Both callbacks end in pointsAnswered, which turns it off: a reply
    // of 120 shows 120, while 0 or a failure keeps the balance already shown.
    user.pointsRequested();
    dispatch(
      getUserAvailablePoints(
        {
          postData: {},
          successCallback: whileLive(home, (reply: unknown) => {
            user.pointsAnswered(totalPointsOf(reply));
          }),
          errorCallback: whileLive(home, () => user.pointsAnswered()),
        },
        { key: 'home' },
      ),
    );
  };

  /** Home after a completed login. */
  const hideLoggedInCard = (): void => {
    homeCrumb('hideLoggedInCard');
    // The slice holds its own login flag, which navigateToSetAddressOrHome reads, so it is set
    // alongside the session's.
    user.setLoggedIn(true);
    markUserLoggedIn();
    callOnGoingOrderApi();
    if (getIsDelivery()) position.getUserLocation();
    void homeList.homeListApi('');
    callFeedbackResponseApi();
    AppEventBus.emit('REFRESH_OFFERS');
  };

  return {
    init,
    tokenSuccess,
    getTokenApi,
    successCallbackGetToken,
    navigateToSetAddressOrHome,
    getVersionControlApi,
    navToAppStore,
    getUserApiCall,
    callFeedbackResponseApi,
    getTicketStatusApi,
    callOnGoingOrderApi,
    handleOrderHistoryListSuccess,
    isPolling: poll.isPolling,
    getUserAvailablePointsApi,
    hideLoggedInCard,
  };
};
