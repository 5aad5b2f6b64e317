/*
 * Runs the feedback requests from dispatch to stored reply against a dev server, signed in as user
 * 101. Each test creates its own store, but the server's data is shared, so the order of the tests
 * matters: the prompt for order 640002 is first read as unseen, then marked seen, then removed by
 * a rating. A refusal by the server still ends in the `_SUCCESS` action; it shows only as `error:
 * 1` in the stored reply.
 */
import { SessionStorage } from '@/core/SessionStorage';

import { ratingsStoreOf } from '../../../../devserver/api/feedback/ratings';
import { DELETION_PENDING, DELETION_RECEIVED } from '../../../../devserver/fixtures/feedback';
import { HttpClient } from '../../HttpClient';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { until } from '@/testing/until';
import type { DeleteAccountRequest } from '../../contracts';
import * as feedback from './actions';

let dev: DevServerStore;

beforeAll(async () => {
  dev = await startDevServerStore();
  await dev.signInAs('101');
});
afterAll(() => dev.close());

type Store = ReturnType<DevServerStore['createAppStore']>;
type Envelope = { error: number; message: string; content: unknown };
type RatingRequest = {
  feedback_id: number;
  is_already_viewed: boolean;
  order_detail: { id: string }[];
};

/**
 * Waits for the slice's latest action to be this type's success, so a request that ends in the
 * error outcome never satisfies it.
 */
const outcome = async (store: Store, type: string) => {
  await until(() => store.getState().feedback.action === `${type}_SUCCESS`);
  return store.getState().feedback;
};

/**
 * Asks the server afresh and waits for this request's own callback, not for an action name that an
 * earlier request could also have left. Returns the raw reply beside the slice's lists so that
 * tests can compare the two.
 */
const statusOf = async (store: Store) => {
  const replies: unknown[] = [];
  store.dispatch(
    feedback.getFeedbackResponse(
      { data: {}, successCallback: (reply: unknown) => replies.push(reply) },
      { key: 'home' },
    ),
  );
  await until(() => replies.length === 1);
  const state = store.getState().feedback;
  return {
    reply: replies[0] as Envelope,
    feedback: state.feedback as RatingRequest[],
    ongoing: state.ongoing as { id: string; status: string }[],
  };
};

describe('feedback status and rating', () => {
  it('keeps only the two lists of the status reply', async () => {
    const store = dev.createAppStore();
    const status = await statusOf(store);
    expect(status.ongoing.map((order) => [order.id, order.status])).toEqual([
      ['640001', 'DISPATCHED'],
    ]);
    expect(status.feedback).toEqual([
      expect.objectContaining({
        is_already_viewed: false,
        request_order_id: 'HVR8841977',
        order_detail: [expect.objectContaining({ id: '640002' })],
      }),
    ]);
    expect(Object.keys(store.getState().feedback)).not.toContain('content');
    // Together the lists hold everything the content had, so splitting the reply loses nothing.
    expect(status.reply.content).toEqual({ ongoing: status.ongoing, feedback: status.feedback });
  });

  it('marks a prompt seen, refusing unknown prompts without marking any', async () => {
    const store = dev.createAppStore();
    const [prompt] = (await statusOf(store)).feedback;
    // One known and one unknown id travel in the same request. The refusal must cover both, which
    // the fresh status read below confirms: the known prompt is still unseen.
    store.dispatch(
      feedback.getIsViewedUpdate(
        { viewed: [{ feedback_id: prompt.feedback_id }, { feedback_id: 1 }] },
        { key: 'home' },
      ),
    );
    expect((await outcome(store, 'IS_VIEWED_UPDATE')).update).toMatchObject({
      error: 1,
      message: 'Unknown feedback_id 1',
    });
    expect((await statusOf(store)).feedback[0].is_already_viewed).toBe(false);

    store.dispatch(
      feedback.getIsViewedUpdate(
        { viewed: [{ feedback_id: prompt.feedback_id }] },
        { key: 'home' },
      ),
    );
    // The refusal and this reply both end in the same success type, so the wait looks at the reply
    // itself: `error` was 1 and must become 0.
    await until(() => (store.getState().feedback.update as Envelope).error === 0);
    expect((await statusOf(store)).feedback[0].is_already_viewed).toBe(true);
  });

  // Each case breaks one rule and the message tells which: 6 lies above the range 1 to 5, order
  // 640001 is still `DISPATCHED`, and 640013 belongs to someone else.
  it.each([
    [
      'a rating out of range',
      { order_id: '640002', type: 'delivery', overall_rating: 6 },
      'overall_rating must be a whole number from 1 to 5',
    ],
    [
      'an order still on its way',
      { order_id: '640001', type: 'delivery', overall_rating: 4 },
      'Only delivered or picked-up orders can be rated',
    ],
    [
      "another user's order",
      { order_id: '640013', type: 'dinein', overall_rating: 4 },
      'Order not found',
    ],
  ])('refuses %s', async (_case, rating, message) => {
    const store = dev.createAppStore();
    store.dispatch(feedback.getFeedback(rating));
    expect((await outcome(store, 'FEEDBACK_RESPONSE')).feedbackStatus).toMatchObject({
      error: 1,
      message,
    });
  });

  it('takes a rating once; the order then leaves the prompts', async () => {
    const store = dev.createAppStore();
    const rating = { order_id: '640002', type: 'delivery', overall_rating: 5 };
    store.dispatch(feedback.getFeedback(rating));
    const state = await outcome(store, 'FEEDBACK_RESPONSE');
    expect(state.feedbackStatus).toMatchObject({ error: 0, message: 'success' });
    // The rating was dispatched without a meta argument, and the slice shows that as undefined.
    expect(state.meta).toBeUndefined();
    // Order 640002 was the only prompt, so rating it leaves an empty list.
    expect((await statusOf(store)).feedback).toEqual([]);

    store.dispatch(feedback.getFeedback(rating));
    // The first rating stored `error: 0`, so waiting for 1 cannot be satisfied by that older
    // reply.
    await until(() => (store.getState().feedback.feedbackStatus as Envelope).error === 1);
    expect(store.getState().feedback.feedbackStatus).toMatchObject({
      message: 'You have already rated this order',
    });
  });
});

describe('support tickets', () => {
  it('lists the tickets with their order, and a confirmed rating closes the resolution', async () => {
    const store = dev.createAppStore();
    // Fetches the tickets again on each call, so the later read reflects what the server recorded,
    // not what the store held.
    const ticketsNow = async () => {
      const replies: Envelope[] = [];
      store.dispatch(
        feedback.getTicketStatus(
          { data: {}, successCallback: (reply: unknown) => replies.push(reply as Envelope) },
          { key: 'home' },
        ),
      );
      await until(() => replies.length === 1);
      return replies[0].content as {
        ticket_id: string;
        ticket_status: string;
        order_detai: { id: string; is_feedback_updated: boolean }[];
      }[];
    };
    const before = await ticketsNow();
    expect(before.map((ticket) => [ticket.ticket_id, ticket.ticket_status])).toEqual([
      ['HVT-20431', 'Close'],
      ['HVT-20544', 'Open'],
      ['HVT-20545', 'Open'],
    ]);
    // The first ticket's order is the one confirmed below; its `is_feedback_updated` starts false
    // and must be true in the last read.
    expect(before[0].order_detai[0]).toMatchObject({
      id: '640004',
      is_feedback_updated: false,
      is_feedback_submitted: true,
    });

    const confirmed: unknown[] = [];
    store.dispatch(
      feedback.updateFeedback(
        {
          data: { order_id: '640004', updated_rating: '' },
          successCallback: (reply: unknown) => confirmed.push(reply),
        },
        { key: 'home' },
      ),
    );
    await until(() => confirmed.length === 1);
    expect(confirmed[0]).toMatchObject({ error: 0, message: 'Ticket Status' });
    expect(store.getState().feedback.updatedFeedback).toEqual(confirmed[0]);
    expect((await ticketsNow())[0].order_detai[0].is_feedback_updated).toBe(true);
  });
});

describe('account deletion', () => {
  it('takes a request for the signed-in account only', async () => {
    const store = dev.createAppStore();
    // All asks share one store, so the wait needs each dispatch to replace the `action` left by
    // the previous ask. The cast lets `null` through to the server, which has to refuse it.
    const ask = async (userId: unknown) => {
      store.dispatch(
        feedback.DeleteAccount({ user_id: userId } as DeleteAccountRequest, { key: 'helpScreen' }),
      );
      await until(() => store.getState().feedback.action === 'DELETE_ACCOUNT_SUCCESS');
      return store.getState().feedback.deleteAccount;
    };
    expect(await ask('102')).toMatchObject({
      error: 1,
      message: 'You can only request deletion of your own account',
    });
    expect(await ask(null)).toMatchObject({ error: 1 });
    // Checked before the valid ask: neither refused request, for 102 or for null, may leave a
    // record.
    expect(ratingsStoreOf(dev.server.ordering).deletionRequests.size).toBe(0);
    expect(await ask('101')).toEqual({ error: 0, message: 'Success', content: DELETION_RECEIVED });
    // Asking twice is not an error: the reply keeps `error: 0`, and only its content changes from
    // received to pending.
    expect(await ask('101')).toMatchObject({ error: 0, content: DELETION_PENDING });
  });
});

describe('version control', () => {
  it.each([
    ['0.9.3', { is_update: true, is_mandatory: true }],
    ['1.2.0', { is_update: true, is_mandatory: false }],
    ['1.4.0', { is_update: false, is_mandatory: false }],
  ])('app version %s', async (version, expected) => {
    // The request takes no version argument, so the stored `APP_VERSION` is the only input that
    // differs between the cases. It must be set before the call.
    await SessionStorage.set('APP_VERSION', version);
    const reply = await HttpClient.get('/api/v1/user/versionControl');
    expect(reply).toMatchObject({
      error: 0,
      content: { ...expected, url: expect.stringMatching(/^https:/) },
    });
  });
});
