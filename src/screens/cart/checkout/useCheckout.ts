import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { CrashLog } from '@/analytics/CrashLog';
import { AttributionEvents } from '@/analytics/AttributionEvents';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { AppConstants } from '@/core/AppConstants';
import type { ThankYouParams } from '@/core/navigation/routeParams';
import { getIsDelivery, SessionState } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import { numberFromText, type LooseRecord } from '@/core/values';
import type { CartContent, CharityListing } from '@/data/contracts';
import {
  readChosenRestaurant,
  readCouponNotice,
  readGatewayEnabled,
} from '@/data/contracts/checkoutReplies';
import { asText } from '@/data/contracts/serverReply';
import type { AppState } from '@/data/store/AppStore';
import { checkoutFamilies, getCheckoutCartApp, getControllers } from '@/data/store/checkout';
import { useAppDispatch, useAppSelector, useFamilyOutcome } from '@/data/store/hooks';
import {
  CHECKOUT_KEY,
  paymentCheckoutSent,
  paymentEnded,
  paymentRecheck,
  selectPaymentFlow,
  STATUS_KEY,
  usePaymentEvents,
  type FlowAlert,
  type PaymentFlow,
  type PaymentTiming,
} from '@/data/store/payment';
import { selectCharityProduct, selectHomeApiList, selectTipCharges } from '@/data/store/selectors';
import { Logger } from '@/platform/logger/Logger';
import { DeviceInfo } from '@/platform/device';
import { HyperServices } from '@/platform/payment';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { openModalAfterChange } from '@/ui/screenResources';

import {
  buildCheckoutPayload,
  checkoutGuardOf,
  checkoutSummaryOf,
  deliveryTipItemOf,
  handleTimer,
  type CheckoutAddress,
  type CheckoutDevice,
  type CheckoutGuard,
  type PayType,
} from './CheckoutPayload';
import { confirmOrder } from './confirmOrder';
import { cartItemDetailsOf, ONLINE_PAYMENT_UNAVAILABLE } from './PaymentStatusReply';

export { CHECKOUT_KEY };
/** The tag of the order-controller request. */
export const CONTROLLERS_KEY = STATUS_KEY;
export type { FlowAlert };

/** What the cart screen holds for this order when a checkout button is pressed. */
export type CheckoutCartState = {
  /** The server cart's content. */
  cart: Partial<CartContent>;
  /** Dine-in rather than takeaway, in restaurant mode. */
  dineIn: boolean;
  address: CheckoutAddress | null;
  selectedTipId: string;
  charityTicked: boolean;
  instructions: string;
  /** What the cart keeps of a coupon applied while this cart screen is open; null without one. */
  appliedCoupon: unknown;
  cartLocking: string;
};

export type CheckoutDeps = {
  /** Read when a button is pressed. */
  cartState(): CheckoutCartState;
  /** The cart's own stops: the table-number sheet and the outlet or no-store dialogs. */
  onGuard(guard: Exclude<CheckoutGuard, 'proceed'>): void;
  openProgress(): void;
  openThankYou(params: ThankYouParams): void;
  /** A host that draws its own alert and busy layer is told of each change. */
  onAlert?(alert: FlowAlert): void;
  onBusyChange?(busy: boolean): void;
  timing?: PaymentTiming;
};

const orderTypeOf = (dineIn: boolean): 'delivery' | 'takeaway' | 'dinein' => {
  if (getIsDelivery()) return 'delivery';
  return dineIn ? 'dinein' : 'takeaway';
};

const readDevice = async (): Promise<CheckoutDevice> => {
  const [manufacturer, carrier, rooted] = await Promise.all([
    DeviceInfo.getManufacturer().catch(() => ''),
    DeviceInfo.getCarrier().catch(() => ''),
    DeviceOS.isAndroid() ? DeviceInfo.isRooted().catch(() => false) : Promise.resolve(false),
  ]);
  return {
    platform: DeviceOS.os,
    isAndroid: DeviceOS.isAndroid(),
    rooted,
    model: DeviceInfo.getModel(),
    sessionManufacturer: SessionState.deviceManufacturer,
    deviceManufacturer: manufacturer,
    ipAddress: SessionState.ipAddress,
    sessionCarrier: SessionState.carrier,
    deviceCarrier: carrier,
    lat: SessionState.lat,
    long: SessionState.long,
  };
};

const price = (value: unknown): number => {
  const number = numberFromText(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * `checkout` of the cart screen: the checks before anything is sent, the checkout body, the
 * checkout and order-controller requests, and the cart's side of the payment flow that the
 * reply starts (the progress and thank-you screens, the alerts, the busy layer).
 */
export function useCheckout(deps: CheckoutDeps) {
  const dispatch = useAppDispatch();
  const homeList = useAppSelector(selectHomeApiList);
  const charityReply = useAppSelector(selectCharityProduct);
  const tipReply = useAppSelector(selectTipCharges);
  const payment = useAppSelector(selectPaymentFlow);
  // The cart record is read when checkout is pressed: following it would draw the whole cart
  // screen again at every change of a row.
  const store = useStore<AppState>();
  const [checkoutBusy, setCheckoutBusy] = useState(false);
  const [alert, setAlert] = useState<(FlowAlert & { visible: boolean }) | null>(null);
  const [cancelWindow, setCancelWindow] = useState<number | ''>('');
  const cancelWindowRef = useRef<number | ''>('');
  const running = useRef(false);
  const latest = useRef(deps);
  useEffect(() => {
    latest.current = deps;
  });

  const showAlert = (shown: FlowAlert): void => {
    setAlert({ ...shown, visible: true });
    latest.current.onAlert?.(shown);
  };
  const setBusy = (busy: boolean): void => {
    running.current = busy;
    setCheckoutBusy(busy);
    latest.current.onBusyChange?.(busy);
  };
  const clearBusy = (): void => setBusy(false);

  const charityListing = (): CharityListing | null => charityReply?.content ?? null;
  const tipListing = (): unknown => tipReply?.content;

  const onPaymentStep = (step: PaymentFlow): void => {
    switch (step.kind) {
      case 'confirming':
        CrashLog.setLog(`${SessionState.currentPage} - handlePaymentStatus`);
        latest.current.openProgress();
        return;
      case 'paid':
        confirmOrder(step.by, {
          cart: step.context.overallCartData,
          checkoutContent: step.checkoutContent,
          status: step.status,
        });
        latest.current.openThankYou({
          isCod: step.by === 'gateway' ? 'false' : 'true',
          checkoutResponse: step.checkoutContent,
          cartItemDetails: step.context.cartItemDetails,
          overallCartData: step.context.overallCartData,
          paymentStatusResponse: step.status,
          time: cancelWindowRef.current,
        });
        return;
      case 'pending':
        showAlert(step.alert);
        clearBusy();
        return;
      case 'failed':
        // A checkout that placed no order is told as the cart's reactions tell theirs: at once on
        // Android, 200 ms later on iOS.
        if (step.orderId === '') openModalAfterChange(() => showAlert(step.alert));
        else showAlert(step.alert);
        clearBusy();
        return;
      default:
        return;
    }
  };

  usePaymentEvents({
    changed: onPaymentStep,
    sdkResult: ({ requestId, cart, cashInstrument }) => {
      clearBusy();
      try {
        MarketingEvents.make_payment(requestId, cart, cashInstrument);
        EngagementEvents.make_payment(requestId, cart, cashInstrument);
      } catch (error) {
        Logger.debug('make_payment failed', String(error));
      }
    },
  });
  // A payment left running when the screen goes owns checks and timers nobody would stop.
  useEffect(() => () => void dispatch(paymentEnded()), [dispatch]);

  // The SDK's own pages take the back press first while they are open. Handlers are asked
  // newest first, and the cart registers its own after this one: registered again at every
  // step of the payment, this one is the newest whenever a payment runs.
  useEffect(() => {
    if (DeviceOS.isWeb()) return undefined;
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => !HyperServices.isNull() && HyperServices.onBackPressed(),
    );
    return () => subscription.remove();
  }, [payment]);

  useFamilyOutcome(checkoutFamilies.controllers, CONTROLLERS_KEY, {
    success: (controllers) => {
      const next = handleTimer(controllers, getIsDelivery(), cancelWindowRef.current);
      cancelWindowRef.current = next;
      setCancelWindow(next);
    },
  });

  const checkout = async (type: PayType): Promise<void> => {
    // A press while a checkout is on its way must not place a second order.
    if (running.current) return;
    const outletStatus = asText(SessionState.outlet_status);
    if (outletStatus !== '') {
      latest.current.onGuard('outletClosed');
      return;
    }
    if (payment.kind === 'pending') {
      dispatch(paymentRecheck());
      return;
    }
    CrashLog.setLog(`${SessionState.currentPage} - checkout`);
    setBusy(true);
    const state = latest.current.cartState();
    const { postCart } = store.getState().redisCart;
    const storedOutletId = await SessionStorage.get('OUTLET_ID');
    const restaurant = readChosenRestaurant(SessionState.selected_restaurant);
    const guard = checkoutGuardOf({
      outletStatus,
      storedOutletId,
      dineIn: state.dineIn,
      tableId: SessionState.tableId,
      tableOrderingEnabled: restaurant.tableOrderingEnabled,
    });
    if (guard !== 'proceed') {
      clearBusy();
      latest.current.onGuard(guard);
      return;
    }
    const device = await readDevice();
    const summary = checkoutSummaryOf(state.cart, {
      // The code and message are the cart reply's own, around the content the cart keeps.
      appliedCoupon: state.appliedCoupon ? readCouponNotice(postCart) : null,
      isDelivery: getIsDelivery(),
      address: state.address,
      restaurantName: restaurant.outletName,
    });
    AttributionEvents.af_checkout(summary);
    MarketingEvents.checkout(summary, state.cart);
    EngagementEvents.checkout(state.cart, state.address?.pincode);
    const payload = buildCheckoutPayload(
      {
        outletId: storedOutletId ?? '',
        orderType: orderTypeOf(state.dineIn),
        payType: type,
        address: state.address,
        instructions: state.instructions,
        charityTicked: state.charityTicked,
        charityListing: charityListing(),
        selectedTipId: state.selectedTipId,
        tipListing: tipListing(),
        tableId: SessionState.tableId,
        cartLocking: state.cartLocking,
      },
      device,
    );
    if (!readGatewayEnabled(homeList)) {
      showAlert({ title: AppConstants.APP_OOPS_TITLE, text: ONLINE_PAYMENT_UNAVAILABLE });
      clearBusy();
      return;
    }
    const tip = deliveryTipItemOf(tipListing(), state.selectedTipId);
    dispatch(
      paymentCheckoutSent(
        {
          overallCartData: state.cart as LooseRecord,
          cartItemDetails: cartItemDetailsOf(state.cart, {
            charityTicked: state.charityTicked,
            charityPrice: price(charityListing()?.product?.price),
            tipPrice: price(tip?.product.price),
            address: state.address,
          }),
        },
        latest.current.timing,
      ),
    );
    CrashLog.setLog(`${SessionState.currentPage} - checkoutCart`);
    dispatch(getCheckoutCartApp(payload, { key: CHECKOUT_KEY, type }));
    CrashLog.setLog(`${SessionState.currentPage} - getCustomerId`);
    dispatch(getControllers({}, { key: CONTROLLERS_KEY }));
  };

  return {
    checkout,
    checkoutBusy,
    cancelWindow,
    alert,
    /** `closeAppAlert`: the alert goes and checkout may be pressed again. */
    closeAppAlert: (): void => {
      setAlert((shown) => (shown ? { ...shown, visible: false } : shown));
      clearBusy();
    },
  };
}
