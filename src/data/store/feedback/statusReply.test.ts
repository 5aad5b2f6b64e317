/*
 * Sends the status request through an app store to a local capture server, then checks both what
 * the callbacks receive and what the slice keeps. The server and the base URL are shared by all
 * cases, so `settle` sets the reply it needs before each dispatch, and the offline case has to
 * bring the server back before the next case runs.
 */
import { startCaptureServer, type CannedReply, type CaptureServer } from '@/testing/captureServer';
import { until } from '@/testing/until';
import { pointAtBackendForTesting } from '../../ApiEndpoints';
import * as feedback from './actions';
import * as stores from '../AppStore';

// Replies the local backend never gives: a status reply that cannot be split into its lists.
let capture: CaptureServer;

beforeAll(async () => {
  capture = await startCaptureServer();
  pointAtBackendForTesting(capture.baseUrl);
});
afterAll(async () => {
  pointAtBackendForTesting(undefined);
  await capture.close();
});

const settle = async (reply: CannedReply | 'offline') => {
  capture.reply = () => (reply === 'offline' ? { status: 200 } : reply);
  // Closing the server before the dispatch makes the connection itself fail, so the placeholder
  // 200 reply set above is not served.
  if (reply === 'offline') await capture.close();
  const store = stores.createAppStore();
  const calls: [string, unknown][] = [];
  store.dispatch(
    feedback.getFeedbackResponse(
      {
        data: {},
        successCallback: (value: unknown) => calls.push(['success', value]),
        errorCallback: (value: unknown) => calls.push(['error', value]),
      },
      { key: 'home' },
    ),
  );
  await until(() => calls.length > 0);
  // Later cases and `afterAll` expect a running server.
  if (reply === 'offline') await capture.reopen();
  return { calls, state: store.getState().feedback };
};

const NO_CONTENT = new Error('Feedback status reply has no content');

describe('a status reply that cannot be split', () => {
  test.each<[string, CannedReply | 'offline', unknown]>([
    [
      'a refusal with null content',
      { status: 200, body: { error: 1, message: 'Try again', content: null } },
      NO_CONTENT,
    ],
    [
      'a reply without content',
      { status: 200, body: { error: 0, message: 'Success' } },
      NO_CONTENT,
    ],
    [
      'a server failure',
      { status: 502, body: 'Bad Gateway', contentType: 'text/plain' },
      NO_CONTENT,
    ],
    ['no network', 'offline', { error: true, message: 'Network Error', code: 503 }],
  ])(
    '%s is the family’s failure: lists emptied, error callback only',
    async (_case, reply, failure) => {
      const { calls, state } = await settle(reply);
      // Comparing the whole list also shows that the success callback stayed silent.
      expect(calls).toEqual([['error', failure]]);
      expect(state).toMatchObject({
        action: 'FEEDBACK_STATUS_RESPONSE_ERROR',
        feedback: {},
        ongoing: {},
        Payload: {},
        Error: failure,
        meta: { key: 'home' },
        loading: false,
      });
    },
  );

  it('a list the content lacks stays absent', async () => {
    const ongoing = [{ id: '640001', status: 'PENDING' }];
    const reply = { error: 0, message: 'Success', content: { ongoing } };
    const { calls, state } = await settle({ status: 200, body: reply });
    expect(calls).toEqual([['success', reply]]);
    expect(state).toMatchObject({
      action: 'FEEDBACK_STATUS_RESPONSE_SUCCESS',
      ongoing,
      Payload: {},
    });
    // `toMatchObject` ignores extra properties, so absence needs its own check. The request had
    // set `feedback` to an empty record, which the success case must delete, not leave behind.
    expect(state).not.toHaveProperty('feedback');
  });
});
