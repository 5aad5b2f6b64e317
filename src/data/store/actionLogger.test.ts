import { clearLogLines, getLogLines } from '@/platform/logger/Logger';
import { PaymentTesting } from '@/platform/payment/testing';

import { createAppStore } from './AppStore';
import { getCheckoutCartAppSuccess, getCheckoutCartApp } from './checkout';
import { paymentCheckoutSent } from './payment';

const TOKEN = 'tkn_9f2c71d0e4';
const EXPIRY = '2027-01-02T11:15:00Z';

beforeEach(() => {
  clearLogLines();
  PaymentTesting.reset();
});

describe('the payment token in the action log', () => {
  it('is left out wherever it passes the store: the checkout reply, the SDK hand-over, its events', () => {
    const store = createAppStore();
    const sdkPayload = {
      requestId: 'r-1',
      service: 'in.juspay.hyperpay',
      payload: { orderId: '205001', clientAuthToken: TOKEN, clientAuthTokenExpiry: EXPIRY },
    };
    const request = getCheckoutCartApp({} as never, { key: 'juspaygateway', type: 'JUSPAY' });
    store.dispatch(paymentCheckoutSent({ cartItemDetails: {} as never, overallCartData: {} }));
    store.dispatch(
      getCheckoutCartAppSuccess(
        {
          error: 0,
          message: '',
          content: { type: 'JUSPAY', order_id: '205001', sdk_payload: sdkPayload },
        },
        request,
      ),
    );
    PaymentTesting.emit({
      event: 'process_result',
      error: false,
      payload: { status: 'charged', clientAuthToken: TOKEN, clientAuthTokenExpiry: EXPIRY },
    });
    const written = JSON.stringify(getLogLines());
    expect(written).toContain('action payment/hyperEvent');
    expect(written).toContain('205001');
    for (const secret of [TOKEN, EXPIRY]) expect(written).not.toContain(secret);
  });
});
