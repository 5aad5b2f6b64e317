/*
 * Runs the coupon requests through the store and turns their replies into alerts, the password
 * countdown, analytics and the closing of the screen. A request is dispatched under COUPONS_KEY,
 * its success handler reads the cart record back from the store, and the outcome's kind (otp,
 * applied or refused) picks what follows. A reply already in the store at mount takes the same
 * path, split between the initial state and a mount effect. SessionState.offerData links the
 * steps: apply hands the offer over before its request, and reporting, verifying and resending
 * read it later.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Analytics } from '@/analytics/Analytics';
import { CrashLog } from '@/analytics/CrashLog';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { AppConstants } from '@/core/AppConstants';
import { SessionState } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import { keepCouponReplies } from '@/core/session/sessionWriters';
import type { Coupon, ServerCartRecord } from '@/data/contracts';
import {
  appliedCodeOf,
  applyOutcomeOf,
  isReplyOf,
  needsOtp,
  otpRequestIdOf,
  verifyOutcomeOf,
  type ApplyOutcome,
} from '@/data/contracts/couponReplies';
import { GENERIC_FAILURE_TEXT } from '@/data/contracts/serverReply';
import type { AppState } from '@/data/store/AppStore';
import { cartLevelOffers, clearOffersStoreData, resendOfferOtp } from '@/data/store/checkout';
import { useAppDispatch, useAppSelector, useFamilyOutcome } from '@/data/store/hooks';
import {
  applyRedisCoupon,
  employeeVerifyCoupon,
  markCartNoticeSeen,
  redisCartFamilies,
} from '@/data/store/redisCart';
import { selectPostCart } from '@/data/store/selectors';
import { SystemAlert } from '@/platform/alert';
import {
  SCREEN_RECONNECT_OPTIONS,
  useNetworkReconnect,
} from '@/ui/connectivity/useNetworkReconnect';

import {
  applyCouponPayload,
  couponCodeOf,
  employeeOtpPayload,
  resendOtpPayload,
  typedCode,
} from './couponRules';

/** The tag of the apply and password requests. */
export const COUPONS_KEY = 'CouponsUiPage';
/**
 * Differs from COUPONS_KEY in the case of its first letter, so a resend carries another tag and
 * the two outcome handlers below do not listen for it.
 */
const RESEND_KEY = 'couponsUiPage';
const ROUTE = 'CouponsUI';

type Alert = { visible: boolean; title: string; text: string };

/**
 * The coupons screen: the offer listing, applying a tapped or typed coupon, and the employee
 * discount's password. It closes itself once the backend has put a coupon on the cart.
 */
export function useCouponsFlow({ close }: { close(): void }) {
  const dispatch = useAppDispatch();
  // The store itself is needed beside the selector: the handlers read the record as it is when
  // they run, not the postCart captured by an earlier render.
  const store = useStore<AppState>();
  const postCart = useAppSelector(selectPostCart) as ServerCartRecord | undefined;
  const [code, setCode] = useState('');
  const [otp, setOtp] = useState('');
  // A ref, because the outlet is only sent with requests and never drawn; requestListing fills it
  // and verifyOtp reads it.
  const outletId = useRef('');

  const requestListing = async (): Promise<void> => {
    outletId.current = (await SessionStorage.get('OUTLET_ID')) ?? '';
    dispatch(cartLevelOffers({ outlet_id: outletId.current }));
  };

  const reportApply = (content: unknown, outcome: 'true' | 'false'): void => {
    MarketingEvents.coupon_apply(SessionState.offerData, content, outcome);
    EngagementEvents.coupon_apply(SessionState.offerData, content, outcome);
  };

  // setAlert is declared further down; that works because this body runs only from handlers, after
  // the hook has initialised it.
  const showAlert = (title: string, text: string): void => setAlert({ visible: true, title, text });

  /** What follows an apply reply besides what the screen shows. */
  const actOnApply = (outcome: ApplyOutcome): void => {
    // The otp outcome keeps its content but neither clears the offers nor closes, since the guest
    // still has to enter the password here.
    if (outcome.kind === 'otp') keepCouponReplies({ applyCouponResponse: outcome.content });
    if (outcome.kind === 'applied') {
      dispatch(clearOffersStoreData());
      keepCouponReplies({ couponResponse: outcome.content });
    }
    // A password asked for is no outcome yet.
    if (outcome.kind === 'applied') reportApply(outcome.content, 'true');
    if (outcome.kind === 'refused') reportApply(outcome.content, 'false');
    // Closing comes last, after the reply is kept and the success is reported.
    if (outcome.kind === 'applied') close();
  };
  const showApply = (outcome: ApplyOutcome): void => {
    if (outcome.kind === 'otp') setShowCountDown(true);
    // A refusal without the show flag stays silent on screen, yet actOnApply still reports it as
    // 'false'. An empty text falls back to the generic failure.
    if (outcome.kind === 'refused' && outcome.show)
      showAlert(AppConstants.APP_ALERT_TITLE, outcome.text || GENERIC_FAILURE_TEXT);
  };
  // Pass show as false when the alert state already holds the refusal, as on mount. Here the
  // server's text is the alert's title and the body stays empty, unlike a refused apply, which has
  // the app's title above the text.
  const onVerify = (outcome: ReturnType<typeof verifyOutcomeOf>, show: boolean): void => {
    if (outcome.kind === 'refused' && outcome.show && show)
      showAlert(outcome.text || GENERIC_FAILURE_TEXT, '');
    // Cleared after every verify reply, refused ones too, whereas an apply clears the offers only
    // once it is applied.
    dispatch(clearOffersStoreData());
    if (outcome.kind === 'applied') close();
  };

  useFamilyOutcome(redisCartFamilies.applyCoupon, COUPONS_KEY, {
    // The slice's record, not the bare reply: it keeps the cart of a refused apply.
    success: () => {
      const outcome = applyOutcomeOf(selectPostCart(store.getState()));
      showApply(outcome);
      actOnApply(outcome);
    },
    // The backend may never have seen the code; the guest is told and may try again.
    error: () => showAlert(AppConstants.APP_ALERT_TITLE, GENERIC_FAILURE_TEXT),
  });
  useFamilyOutcome(redisCartFamilies.verifyCode, COUPONS_KEY, {
    success: () => onVerify(verifyOutcomeOf(selectPostCart(store.getState())), true),
  });

  // On opening: the store's last reply of this screen counts once more, as if it came now.
  const [mountReply] = useState(() => {
    // The tag check keeps out replies to requests made under another key. The action then tells
    // which parser fits the record, so the result holds an apply or a verify, not both; any other
    // action, such as a pending or failed request, counts as nothing.
    const { redisCart } = store.getState();
    if (!isReplyOf(redisCart.meta, COUPONS_KEY)) return null;
    if (redisCart.action === 'APPLY_REDIS_COUPON_SUCCESS')
      return { apply: applyOutcomeOf(redisCart.postCart) };
    if (redisCart.action === 'EMPLOYEE_VERIFY_COUPON_SUCCESS')
      return { verify: verifyOutcomeOf(redisCart.postCart) };
    return null;
  });
  // Taken from the mount reply so the first draw already has the countdown; later replies turn it
  // on through showApply.
  const [showCountDown, setShowCountDown] = useState(mountReply?.apply?.kind === 'otp');
  // Repeats the wording of showApply and onVerify for a reply found at mount, so the alert is
  // there on the first draw. Keep the three in step when a title or text changes.
  const [alert, setAlert] = useState<Alert>(() => {
    const apply = mountReply?.apply;
    const verify = mountReply?.verify;
    if (apply?.kind === 'refused' && apply.show)
      return {
        visible: true,
        title: AppConstants.APP_ALERT_TITLE,
        text: apply.text || GENERIC_FAILURE_TEXT,
      };
    if (verify?.kind === 'refused' && verify.show)
      return { visible: true, title: verify.text || GENERIC_FAILURE_TEXT, text: '' };
    return { visible: false, title: '', text: '' };
  });
  useEffect(() => {
    void requestListing();
    // Only the side effects are run here; what the guest sees of the mount reply was set in the
    // initial states above, hence the false passed to onVerify.
    if (mountReply?.apply) actOnApply(mountReply.apply);
    if (mountReply?.verify) onVerify(mountReply.verify, false);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A reconnect reloads the listing only while this route is the current page; a screen left
  // mounted under another one requests nothing.
  useNetworkReconnect(
    () => (SessionState.currentPage === ROUTE ? requestListing() : undefined),
    SCREEN_RECONNECT_OPTIONS,
  );

  const apply = async (card: Coupon | null): Promise<void> => {
    Analytics.logEvent(EVENT_CATEORY.APPLY_COUPON);
    // typedCode has already trimmed the field, so an entry of blanks alone is '' and stops here as
    // well.
    if (!card && code === '') {
      SystemAlert.alert('Oops!', 'Type a Valid Coupon...', [{ text: 'Okay' }]);
      return;
    }
    // Read here, not taken from the listing's read: an apply may come before that one ends.
    const outlet = (await SessionStorage.get('OUTLET_ID')) ?? '';
    const payload = applyCouponPayload(couponCodeOf(card, code), outlet, SessionState.mobileNo);
    // Must come before the dispatch, because the reply's reporting and the password steps look at
    // the offer. A typed code is wrapped as an item with a coupon_code, the same shape a card
    // gives.
    keepCouponReplies({ offerData: card ? { item: card } : { item: { coupon_code: code } } });
    dispatch(applyRedisCoupon(payload, { key: COUPONS_KEY }));
  };

  return {
    code,
    otp,
    showCountDown,
    alert,
    otpRequired: needsOtp(postCart),
    // The field shows the cleaned text: typing ' save10' leaves 'save10', and the capitals are
    // made only when apply builds the payload.
    onCodeChange: (text: string) => setCode(typedCode(text)),
    onOtpChange: (text: string) => setOtp(text),
    applyTyped: () => void apply(null),
    /** A card's APPLY: only an available coupon is applied. */
    applyCard: (card: Coupon) => (isAvailable: boolean) => {
      if (isAvailable) void apply(card);
    },
    // An empty password sends nothing and shows nothing. The request id comes from the cart record
    // of the apply reply, and the code from the kept offer, so editing the code field in between
    // does not change what is verified.
    verifyOtp: (): void => {
      if (otp === '') return;
      dispatch(
        employeeVerifyCoupon(
          employeeOtpPayload({
            phoneNo: SessionState.mobileNo,
            outletId: outletId.current,
            code: appliedCodeOf(SessionState.offerData),
            requestId: otpRequestIdOf(postCart),
            otp,
          }),
          { key: COUPONS_KEY },
        ),
      );
    },
    resendOtp: (): void => {
      CrashLog.setLog('CouponsUI Page - onResendOtpClick');
      dispatch(
        resendOfferOtp(
          resendOtpPayload(SessionState.mobileNo, appliedCodeOf(SessionState.offerData)),
          {
            key: RESEND_KEY,
          },
        ),
      );
    },
    closeAlert: (): void => {
      // Only visible changes; the title and text stay in the state until the next alert replaces
      // them.
      setAlert((shown) => ({ ...shown, visible: false }));
      // Seen: neither this screen nor a later opening shows this reply again.
      markCartNoticeSeen(selectPostCart(store.getState()), 'isApplied');
      dispatch(clearOffersStoreData());
      setCode('');
    },
  };
}
