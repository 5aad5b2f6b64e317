/*
 * Drives the cart, coupon and staff password routes over HTTP with signed requests and checks how
 * many texts, code checks and coupon guesses get through. A test fills a cart as one user, applies
 * a coupon, then looks at the reply or at the texts recorded by the dev outbox. Time moves only as
 * the test steps the server's clock, so an hour of requests runs quickly and the limits see exact
 * gaps. One staff test skips HTTP and calls the password functions directly to afford 60,000
 * tries.
 */
import type { TextMessage } from '../../sms/outbox';
import { clockedDevServerPerTest } from '../../testing/movableClock';
import { signedPost } from '../../testing/signedPost';
import { accountStoreOf } from '../account/store';
import { ORDERING_PATHS } from '../paths';
import { issueTokens } from '../state';
import { CART_PATHS } from './paths';
import { checkStaffOtp, issueStaffOtp } from './staffOtp';
import { cartStoreOf } from './store';
import { cartLine } from './testServer';

/**
 * The exact text counts below need a server with an empty outbox and unused limits at the start of
 * a test.
 */
const current = clockedDevServerPerTest();

/**
 * The id has to be one of the staff ids in the user fixtures, and the phone has to be that
 * account's registered number, because texts go to the number on the account.
 */
const STAFF = { userId: '101', phone: '9876543210' };
const NOT_STAFF = { userId: '102', phone: '9123456780' };
const MINUTE = 60 * 1000;

/** Posts as the user, with a token fresh enough for the clock the test has moved. */
const as = (userId: string) => (path: string, body: unknown) =>
  signedPost(
    current.origin,
    { token: issueTokens(current.server.ordering, userId).token, userId },
    path,
    body,
  );

/**
 * Returns the same poster that filled the cart: the cart key comes from the token's user, so a
 * coupon applied through it lands on this cart.
 */
const withCart = async (userId: string) => {
  const post = as(userId);
  await post(CART_PATHS.POST_REDIS_CART_API, { data: [cartLine(1102, { quantity: 2 })] });
  return post;
};

/**
 * The phone number here is only what the body claims. Tests pass another account's number to show
 * that it does not steer the text.
 */
const applyStaffCoupon = (post: ReturnType<typeof as>, phone_no: string) =>
  post(CART_PATHS.APPLY_REDIS_COUPON_API, { coupon_code: 'HVSTAFF', outlet_id: '32241', phone_no });

const textsTo = async (phone: string): Promise<TextMessage[]> =>
  ((await (await fetch(`${current.origin}/dev/sms.json`)).json()) as TextMessage[]).filter(
    (message) => message.to === phone,
  );

describe('the staff coupon', () => {
  it('is refused to an account that is not staff, whatever number the body names', async () => {
    const post = await withCart(NOT_STAFF.userId);
    const reply = await applyStaffCoupon(post, STAFF.phone);
    expect(reply.body).toMatchObject({
      error: 1,
      message: 'This coupon is only for Halvaro staff',
    });
    // Both numbers are checked: a refusal must text neither the number named in the body nor the
    // caller's own.
    expect(await textsTo(STAFF.phone)).toHaveLength(0);
    expect(await textsTo(NOT_STAFF.phone)).toHaveLength(0);
  });

  it("sends its code to the staff account's registered number only", async () => {
    const post = await withCart(STAFF.userId);
    const reply = await applyStaffCoupon(post, NOT_STAFF.phone);
    expect(reply.body).toMatchObject({ error: 0, alert: { otp_required: 1 } });
    expect(await textsTo(NOT_STAFF.phone)).toHaveLength(0);
    expect(await textsTo(STAFF.phone)).toHaveLength(1);
  });

  it('texts one number at most 10 codes an hour, however many applies and resends ask', async () => {
    const post = await withCart(STAFF.userId);
    await applyStaffCoupon(post, STAFF.phone);
    // 100 resends and 20 applies within the hour, one every 25 s.
    for (let request = 0; request < 120; request += 1) {
      current.clock.later(25 * 1000);
      // Requests 0, 6, ... 114 are the 20 applies and the rest are resends. An apply makes a new
      // password and a resend repeats the live one, but both draw on one send limiter.
      if (request % 6 === 0) await applyStaffCoupon(post, STAFF.phone);
      else
        await post(ORDERING_PATHS.RESEND_OFFER_OTP_API, {
          phone_no: STAFF.phone,
          coupon_code: 'HVSTAFF',
        });
    }
    // An exact 10, counting the apply before the loop, also proves that the limit does not cut in
    // early. The loop spans 120 x 25 s = 50 minutes, so no send has aged out of the hour.
    expect((await textsTo(STAFF.phone)).length).toBe(10);
  });

  it('counts wrong codes across request ids: ten lock the number, right code or not', async () => {
    const post = await withCart(STAFF.userId);
    const verify = (RequestID: unknown, otp: string) =>
      post(ORDERING_PATHS.EMPLOYEE_VERIFY_OFFER_OTP_API, {
        phone_no: STAFF.phone,
        outlet_id: '32241',
        coupon_code: 'HVSTAFF',
        RequestID,
        otp,
      });
    let requestId: unknown;
    for (let wrong = 0; wrong < 10; wrong += 1) {
      // A password is void after three wrong codes, so a new one is fetched at 0, 3, 6 and 9,
      // giving batches of 3, 3, 3 and 1. With the apply after the loop that makes five sends, well
      // under the hourly ten.
      if (wrong % 3 === 0) {
        current.clock.later(MINUTE);
        requestId = (await applyStaffCoupon(post, STAFF.phone)).body as unknown;
        requestId = (requestId as { alert: { RequestID: string } }).alert.RequestID;
      }
      // Passwords are drawn from 1000 to 9999, so '0000' is wrong every time.
      await verify(requestId, '0000');
    }
    current.clock.later(MINUTE);
    const asked = (await applyStaffCoupon(post, STAFF.phone)).body as unknown as {
      alert: { RequestID: string };
    };
    // The last apply removed the earlier password for this cart and coupon, so the map holds one
    // entry and the first is the live one.
    const { otp } = [...cartStoreOf(current.server.ordering).employeeOtps.values()][0]!;
    // The right code is refused too, because the lock is tested before the password is looked up
    // or compared.
    expect((await verify(asked.alert.RequestID, otp)).body).toMatchObject({
      error: 1,
      message: 'Too many wrong attempts for this number. Please try again later',
    });
  });

  it('a guess through every code, with new codes as they run out, falls within none of 60,000 tries', () => {
    // Through the functions the routes call, at 50 tries a second.
    const user = accountStoreOf(current.server.ordering).users.get(STAFF.userId)!;
    let requestId = '';
    let guess = 0;
    let judged = 0;
    for (let request = 1; request <= 60_000; request += 1) {
      current.clock.later(20);
      // A refused send leaves the id empty, so the next turn asks again 20 ms later. The whole
      // loop covers 60,000 x 20 ms = 20 minutes.
      if (requestId === '') {
        const issued = issueStaffOtp(current.server.ordering, user, 'user:101', 'HVSTAFF');
        if (issued.sent) requestId = issued.requestId;
        continue;
      }
      const otp = String(guess).padStart(4, '0');
      const outcome = checkStaffOtp(current.server.ordering, user, {
        cartKey: 'user:101',
        requestId,
        couponCode: 'HVSTAFF',
        otp,
      });
      if (outcome === 'right') throw new Error(`fell after ${request} requests`);
      // Only these two outcomes mean that a code was compared and found wrong. 'locked' and
      // 'unknown' return before the comparison, so the same guess is kept for the next turn.
      if (outcome === 'wrong' || outcome === 'void') {
        judged += 1;
        guess += 1;
      }
      if (outcome === 'void' || outcome === 'unknown') requestId = '';
    }
    expect(judged).toBeLessThanOrEqual(10);
  });
});

describe('coupon codes', () => {
  it('are judged at most 10 a minute and 30 an hour for one user, so 300 guesses get nowhere', async () => {
    const post = await withCart(NOT_STAFF.userId);
    const replies = [];
    for (let guess = 0; guess < 300; guess += 1) {
      current.clock.later(1000);
      replies.push(
        await post(CART_PATHS.APPLY_REDIS_COUPON_API, {
          coupon_code: `GUESS${String(guess)}`,
          outlet_id: '32241',
          phone_no: NOT_STAFF.phone,
        }),
      );
    }
    // Only a judged guess gets this message; a held-back one gets the wait text. At one guess a
    // second the run lasts five minutes, so ten a minute reaches 30 in the third minute and the
    // hourly cap stops the rest.
    const judged = replies.filter((reply) => reply.body.message === 'Invalid coupon code');
    expect(judged).toHaveLength(30);
    // Index 10 is the eleventh guess, ten seconds after the first, and so the first one over the
    // minute's allowance.
    expect(replies[10]?.body.message).toBe(
      'Too many coupon attempts. Please try again in 1 minute',
    );
    // Another user is not held back by them.
    const other = await withCart(STAFF.userId);
    expect(
      (
        await other(CART_PATHS.APPLY_REDIS_COUPON_API, {
          coupon_code: 'HALVARO50',
          outlet_id: '32241',
        })
      ).body,
    ).toMatchObject({ error: 0 });
  });
});
