/*
 * Pins down what crosses the border with the payment SDK: the fields sent out in the two requests,
 * how its JSON messages are read, the title a guest sees on failure, and what may reach the log.
 * One sample payload serves both the request tests and the log test, so a field added to it has to
 * be accounted for in each.
 */
import {
  readHyperEvent,
  sdkEventForLog,
  sdkFailureTitle,
  sdkInitiateRequest,
  sdkProcessRequest,
} from './sdkRequests';

/**
 * `notForTheSdk` stands for any field the process request does not name. The dotted metadata key
 * is one flat key, not a nested record.
 */
const SDK_PAYLOAD = {
  requestId: 'r-1',
  service: 'in.juspay.hyperpay',
  payload: {
    action: 'paymentPage',
    merchantId: 'halvaro_local',
    clientId: 'halvaro_local_app',
    environment: 'sandbox',
    orderId: '205001',
    amount: '353.35',
    customerPhone: '9876543210',
    customerEmail: 'guest@example.com',
    clientAuthToken: 'tkn_secret',
    clientAuthTokenExpiry: '2027-01-01T12:15:00.000Z',
    'metadata.SIMPL:couponCode': 'FLAT75',
    notForTheSdk: 'dropped',
  },
};

describe('the SDK requests', () => {
  it('initiate carries only the merchant, client and environment', () => {
    // `toEqual` on the whole request makes any additional defined field fail, so the customer's
    // details and the token cannot slip into initiate.
    expect(sdkInitiateRequest(SDK_PAYLOAD)).toEqual({
      requestId: 'r-1',
      service: 'in.juspay.hyperpay',
      payload: {
        action: 'initiate',
        merchantId: 'halvaro_local',
        clientId: 'halvaro_local_app',
        environment: 'sandbox',
      },
    });
  });

  it('process copies the named fields in their order and drops the rest and the missing', () => {
    const { payload } = sdkProcessRequest(SDK_PAYLOAD) as { payload: Record<string, unknown> };
    // The keys are compared as a list because `toEqual` on two objects ignores key order. The
    // sample starts with `action`, the result with `clientId`, so the order comes from the request
    // builder and not from the input.
    expect(Object.keys(payload)).toEqual([
      'clientId',
      'amount',
      'merchantId',
      'clientAuthToken',
      'clientAuthTokenExpiry',
      'environment',
      'action',
      'customerPhone',
      'customerEmail',
      'orderId',
      'metadata.SIMPL:couponCode',
    ]);
    expect(payload.action).toBe('paymentPage');
  });

  it('survives a payload that is not a record', () => {
    // `toEqual` treats an undefined property and an absent one alike, so this holds whether or not
    // the two keys are present.
    expect(sdkProcessRequest('nonsense')).toEqual({
      requestId: undefined,
      service: undefined,
      payload: {},
    });
  });
});

describe('reading HyperEvent messages', () => {
  // Bad input has to come back as a reading, never as an exception: broken JSON and a JSON array
  // are both 'unreadable', while a record without an event name is 'other' with an empty name. In
  // the last row the outer `error` is false, yet the payload's own flag is enough to set
  // `inError`.
  test.each([
    ['not JSON', '{oops', { kind: 'unreadable' }],
    ['JSON that is no record', '[1,2]', { kind: 'unreadable' }],
    ['no event name', '{"foo":1}', { kind: 'other', name: '' }],
    ['initiate', '{"event":"initiate_result"}', { kind: 'initiate' }],
    ['hide loader', '{"event":"hide_loader"}', { kind: 'hideLoader' }],
    [
      'an unknown event with unknown fields',
      '{"event":"session_expired","x":{"y":1}}',
      { kind: 'other', name: 'session_expired' },
    ],
    [
      'a charged payment',
      '{"event":"process_result","requestId":"r-1","error":false,"payload":{"status":"charged"},"extra":[1]}',
      { kind: 'processResult', inError: false, cash: false, requestId: 'r-1' },
    ],
    [
      'cash inside the SDK, upper case',
      '{"event":"process_result","payload":{"status":"COD_INITIATED","paymentInstrument":"CASH_ON_DELIVERY"}}',
      { kind: 'processResult', inError: false, cash: true, cashInstrument: true },
    ],
    [
      'an error only in the payload',
      '{"event":"process_result","error":false,"payload":{"error":true}}',
      { kind: 'processResult', inError: true, payloadError: true },
    ],
  ])('%s', (_case, json, expected) => {
    // Only the listed fields are compared, so a row can leave out the rest of the reading, such as
    // the raw record.
    expect(readHyperEvent(json)).toMatchObject(expected);
  });

  // The last two rows share one message: it is shown when the payload flag is false and replaced
  // by the general title when it is true.
  test.each([
    ['User Aborted', false, 'Payment Failed'],
    ['Reason not available', false, 'Payment Failed'],
    ['', false, 'Payment Failed'],
    ['Your bank declined this payment', false, 'Your bank declined this payment'],
    ['Your bank declined this payment', true, 'Payment Failed'],
  ])('an SDK error "%s" (payload error %s) is titled "%s"', (errorMessage, payloadError, title) => {
    expect(sdkFailureTitle({ errorMessage, payloadError })).toBe(title);
  });

  it('logs events without the payment token, its expiry, the phone or the e-mail', () => {
    // The result is turned into text first, so a value hidden at any depth would be found.
    const logged = JSON.stringify(
      sdkEventForLog(JSON.stringify({ event: 'process_result', payload: SDK_PAYLOAD.payload })),
    );
    for (const secret of ['tkn_secret', '2027-01-01T12:15', '9876543210', 'guest@example.com'])
      expect(logged).not.toContain(secret);
    // The order id has to survive, or a log line could not be matched to its payment.
    expect(logged).toContain('205001');
    // '{broken' is 7 characters long; a message that cannot be parsed is logged by its length
    // alone, since its fields cannot be picked out.
    expect(sdkEventForLog('{broken')).toBe('[unreadable message of 7 characters]');
  });
});
