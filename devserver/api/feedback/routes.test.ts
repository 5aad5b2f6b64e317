/*
 * Sends rating updates signed as user 101 and checks both the reply and what the server's order
 * store holds afterwards. Orders are looked up by their `request_order_id`, while the request
 * carries the store's own `id`. The cases share one started server, so each works on an order of
 * its own.
 */
import { ORDERING_PATHS } from '../paths';
import { devServerForFile, signedCaller } from '../testing';
import { ordersStoreOf } from '../orders/store';

const started = devServerForFile();

/**
 * Looks the order up again on each call, so a check made after a request reads the store's present
 * record; a missing seed fails here with its id.
 */
const orderOf = (requestOrderId: string) => {
  const order = ordersStoreOf(started.server.ordering).findByRequestOrderId(requestOrderId);
  if (!order) throw new Error(`no seeded order ${requestOrderId}`);
  return order;
};

describe('rating updates', () => {
  const update = (order_id: string, updated_rating: number | '') =>
    signedCaller(started.server.ordering, started.origin, '101')(
      'POST',
      ORDERING_PATHS.UPDATE_FEEDBACK_API,
      { order_id, updated_rating },
    );

  test.each([
    ['a rating', 5],
    ['a confirmation', ''],
  ] as const)(
    '%s of an order still on its way is refused, and leaves it unrated',
    async (_case, rating) => {
      const onItsWay = orderOf('HVR8842113');
      const reply = await update(onItsWay.id, rating);
      expect(reply.body).toMatchObject({
        error: 1,
        message: 'Only delivered or picked-up orders can be rated',
      });
      // Either update would set `is_feedback_updated` if it got through, so both flags still being
      // false shows the refusal came before the write.
      expect(orderOf('HVR8842113')).toMatchObject({
        is_feedback_submitted: false,
        is_feedback_updated: false,
      });
    },
  );

  it('updates a delivered order once; a second update keeps the first', async () => {
    const delivered = orderOf('HVR8840988');
    const first = await update(delivered.id, 4);
    const second = await update(delivered.id, 1);
    // The 4 must survive the later 1.
    expect([first.body.error, second.body.error]).toEqual([0, 1]);
    expect(second.body.message).toBe('You have already updated this rating');
    expect(orderOf('HVR8840988')).toMatchObject({ overall_rating: 4, is_feedback_updated: true });
  });

  it("refuses another guest's order as unknown", async () => {
    const theirs = orderOf('HVR9909811');
    const reply = await update(theirs.id, 1);
    expect(reply).toMatchObject({ status: 400, body: { message: 'Order not found' } });
  });
});
