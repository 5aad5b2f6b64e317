import { useRef, useState } from 'react';

import { AttributionEvents } from '@/analytics/AttributionEvents';
import { CrashLog } from '@/analytics/CrashLog';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { AppConstants } from '@/core/AppConstants';
import type { ThankYouParams } from '@/core/navigation/routeParams';
import { getIsDelivery, SessionState } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import { asRecord, numberFromText, type LooseRecord } from '@/core/values';
import type { CartContent, CharityListing } from '@/data/contracts';
import { asText, GENERIC_FAILURE_TEXT, readReply } from '@/data/contracts/serverReply';
import { checkoutFamilies, getCheckoutCartApp, getControllers } from '@/data/store/checkout';
import { useAppDispatch, useAppSelector, useFamilyOutcome } from '@/data/store/hooks';
import { selectCharityProduct, selectHomeApiList, selectTipCharges } from '@/data/store/selectors';
import { DeviceInfo } from '@/platform/device';
import { HyperServices } from '@/platform/payment';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { useBackHandler } from '@/ui/screenResources';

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
import {
  cartItemDetailsOf,
  ONLINE_PAYMENT_UNAVAILABLE,
  PAYMENT_NOT_STARTED,
} from './PaymentStatusReply';
import type { PaymentTiming } from './paymentAttempt';
import { sdkInitiateRequest, sdkProcessRequest } from './sdkRequests';
import { usePaymentFlow, type FlowAlert } from './usePaymentFlow';

/** The tag of the checkout request, and of the order-controller request. */
export const CHECKOUT_KEY = 'juspaygateway';
export const CONTROLLERS_KEY = 'checkout';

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
  /** The coupon reply applied while this cart screen is open, if any. */
  appliedCoupon: { alert?: unknown; message?: unknown } | null;
  cartLocking: string;
};

export type CheckoutDeps = {
  /** Read when a button is pressed, and when a payment's check starts. */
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
 * `checkout` of the cart screen and the payment that follows: the checks before anything is
 * sent, the checkout body, the checkout and order-controller requests, the hand-over to the
 * payment SDK or the cash confirmation, and the alerts on the way.
 */
export function useCheckout(deps: CheckoutDeps) {
  const dispatch = useAppDispatch();
  const homeList = useAppSelector(selectHomeApiList);
  const charityReply = useAppSelector(selectCharityProduct);
  const tipReply = useAppSelector(selectTipCharges);
  const [checkoutBusy, setCheckoutBusy] = useState(false);
  const [alert, setAlert] = useState<(FlowAlert & { visible: boolean }) | null>(null);
  const [cancelWindow, setCancelWindow] = useState<number | ''>('');
  const cancelWindowRef = useRef<number | ''>('');
  // Only replies to this screen's own checkouts are shown; the slice outlives the screen.
  const attempted = useRef(false);
  const running = useRef(false);

  const showAlert = (shown: FlowAlert): void => {
    setAlert({ ...shown, visible: true });
    deps.onAlert?.(shown);
  };
  const setBusy = (busy: boolean): void => {
    running.current = busy;
    setCheckoutBusy(busy);
    deps.onBusyChange?.(busy);
  };
  const clearBusy = (): void => setBusy(false);

  const charityListing = (): CharityListing | null =>
    (asRecord(asRecord(charityReply)?.content) as CharityListing | undefined) ?? null;
  const tipListing = (): unknown => asRecord(tipReply)?.content;

  const flow = usePaymentFlow({
    contextOf: (checkoutContent) => {
      const state = deps.cartState();
      const tip = deliveryTipItemOf(tipListing(), state.selectedTipId);
      return {
        checkoutContent,
        overallCartData: state.cart as LooseRecord,
        cartItemDetails: cartItemDetailsOf(state.cart, {
          charityTicked: state.charityTicked,
          charityPrice: price(charityListing()?.product?.price),
          tipPrice: price(tip?.product.price),
          address: state.address,
        }),
      };
    },
    cancelWindow: () => cancelWindowRef.current,
    showAlert,
    clearBusy,
    openProgress: deps.openProgress,
    openThankYou: deps.openThankYou,
    timing: deps.timing,
  });

  const openJusPayIntent = (reply: unknown): void => {
    const read = readReply(reply);
    if (read.kind !== 'accepted') {
      // A refusal and a reply that is no envelope (an HTTP 500, a page of text) alike.
      if (attempted.current)
        showAlert({
          title: AppConstants.APP_OOPS_TITLE,
          text: read.message || GENERIC_FAILURE_TEXT,
        });
      clearBusy();
      return;
    }
    const content = asRecord(read.content) ?? {};
    const sdkPayload = asRecord(content.sdk_payload);
    if (content.type === 'JUSPAY' && asText(content.order_id) !== '' && sdkPayload) {
      flow.awaitGateway(content);
      HyperServices.initiate(JSON.stringify(sdkInitiateRequest(sdkPayload)));
      HyperServices.process(JSON.stringify(sdkProcessRequest(sdkPayload)));
      return;
    }
    if (content.type !== 'JUSPAY' && asText(content.order_id) !== '') {
      flow.confirmServerCash(content);
      return;
    }
    showAlert({ title: AppConstants.APP_OOPS_TITLE, text: PAYMENT_NOT_STARTED });
    clearBusy();
  };

  // The SDK's own pages take the back press first while they are open.
  useBackHandler(() => !HyperServices.isNull() && HyperServices.onBackPressed());

  useFamilyOutcome(checkoutFamilies.checkout, CHECKOUT_KEY, {
    success: openJusPayIntent,
    // No answer at all: the guest may simply press again.
    error: clearBusy,
  });
  useFamilyOutcome(checkoutFamilies.controllers, CONTROLLERS_KEY, {
    success: (reply) => {
      const next = handleTimer(
        asRecord(reply)?.content as never,
        getIsDelivery(),
        cancelWindowRef.current,
      );
      cancelWindowRef.current = next;
      setCancelWindow(next);
    },
  });

  const checkout = async (type: PayType): Promise<void> => {
    // A press while a checkout is on its way must not place a second order.
    if (running.current) return;
    const outletStatus = asText(SessionState.outlet_status);
    if (outletStatus !== '') {
      deps.onGuard('outletClosed');
      return;
    }
    const blocking = flow.blockingOrder();
    if (blocking !== null) {
      flow.recheckBlocking();
      return;
    }
    CrashLog.setLog(`${SessionState.currentPage} - checkout`);
    setBusy(true);
    const state = deps.cartState();
    const storedOutletId = await SessionStorage.get('OUTLET_ID');
    const restaurant = asRecord(SessionState.selected_restaurant);
    const guard = checkoutGuardOf({
      outletStatus,
      storedOutletId,
      dineIn: state.dineIn,
      tableId: SessionState.tableId,
      tableOrderingEnabled: asRecord(restaurant?.table_data)?.is_table_ordering_enabled === true,
    });
    if (guard !== 'proceed') {
      clearBusy();
      deps.onGuard(guard);
      return;
    }
    const device = await readDevice();
    const summary = checkoutSummaryOf(state.cart, {
      appliedCoupon: state.appliedCoupon,
      isDelivery: getIsDelivery(),
      address: state.address,
      restaurantName: asText(restaurant?.outlet_name),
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
    const outletInfo = asRecord(asRecord(asRecord(homeList)?.content)?.outlet_info);
    if (outletInfo?.is_juspay_enabled !== true) {
      showAlert({ title: AppConstants.APP_OOPS_TITLE, text: ONLINE_PAYMENT_UNAVAILABLE });
      clearBusy();
      return;
    }
    attempted.current = true;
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
