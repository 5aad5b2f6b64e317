import { confirmPayment, failPayment } from '../api/checkout/settle';
import { checkoutStoreOf, type Payment } from '../api/checkout/store';
import type { OrderingState } from '../api/state';

/** What the guest can do on the payment page. */
export type PageOutcome = 'charged' | 'declined' | 'pending' | 'cancelled';
export type PageMethod = 'card' | 'upi' | 'cash';

export const PAGE_OUTCOMES: readonly PageOutcome[] = [
  'charged',
  'declined',
  'pending',
  'cancelled',
];
export const PAGE_METHODS: readonly PageMethod[] = ['card', 'upi', 'cash'];

export const DECLINED = 'Your bank declined this payment';
const CANCELLED = 'Payment cancelled';

const INSTRUMENT: Record<PageMethod, string> = {
  card: 'CARD',
  upi: 'UPI',
  cash: 'CASH_ON_DELIVERY',
};

/** The SDK's "process_result" event for what happened on the page. */
const eventOf = (payment: Payment, method: PageMethod, outcome: PageOutcome, requestId: string) => {
  const base = { event: 'process_result', requestId, service: 'in.juspay.hyperpay' };
  const payload = { orderId: payment.order_id, paymentInstrument: INSTRUMENT[method] };
  if (method === 'cash')
    return { ...base, error: false, payload: { ...payload, status: 'cod_initiated' } };
  switch (outcome) {
    case 'charged':
      return { ...base, error: false, payload: { ...payload, status: 'charged' } };
    case 'pending':
      return { ...base, error: false, payload: { ...payload, status: 'pending_vbv' } };
    case 'declined':
      return {
        ...base,
        error: true,
        errorCode: 'JP_002',
        errorMessage: DECLINED,
        payload: { ...payload, status: 'authorization_failed' },
      };
    case 'cancelled':
      return {
        ...base,
        error: true,
        errorCode: 'JP_005',
        errorMessage: 'User Aborted',
        payload: { ...payload, status: 'backpressed' },
      };
  }
};

export type PageResult =
  { ok: true; event: ReturnType<typeof eventOf> } | { ok: false; status: number; message: string };

/**
 * Records what the guest did on the page for one order. The page proves itself with the
 * order's token; a payment that is no longer open takes nothing more, so no order is charged
 * twice.
 */
export const recordPageResult = (
  state: OrderingState,
  input: {
    orderId: string;
    token: string;
    method: PageMethod;
    outcome: PageOutcome;
    requestId: string;
  },
  now = Date.now(),
): PageResult => {
  const payment = checkoutStoreOf(state).payments.get(input.orderId);
  if (!payment || payment.gateway !== 'JUSPAY' || payment.authToken !== input.token)
    return { ok: false, status: 403, message: 'This payment link is not valid' };
  if (now > payment.authTokenExpiry)
    return { ok: false, status: 403, message: 'This payment link has expired' };
  if (payment.status !== 'INTIATED' || payment.stage !== 'open')
    return { ok: false, status: 409, message: 'This payment has already been made' };
  if (input.method === 'cash') {
    // The order waits for the app's cash confirmation, as it would with a real gateway.
    payment.cashChosen = true;
    payment.stage = 'done';
  } else if (input.outcome === 'charged') confirmPayment(state, payment, 'ONLINE');
  else if (input.outcome === 'pending') payment.stage = 'awaitingBank';
  else failPayment(payment, input.outcome === 'declined' ? DECLINED : CANCELLED);
  return { ok: true, event: eventOf(payment, input.method, input.outcome, input.requestId) };
};

/** The bank's late word on a payment it left pending. */
export const settleLater = (
  state: OrderingState,
  orderId: string,
  status: 'SUCCESS' | 'FAILED',
): boolean => {
  const payment = checkoutStoreOf(state).payments.get(orderId);
  if (!payment || payment.status !== 'INTIATED' || payment.stage !== 'awaitingBank') return false;
  if (status === 'SUCCESS') confirmPayment(state, payment, 'ONLINE');
  else failPayment(payment, DECLINED);
  return true;
};
