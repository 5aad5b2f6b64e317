/*
 * Runs redeem scenarios from one table. Each case redeems its offers in order through a wallets
 * store made for it, then compares the last reply's error value and the balance left.
 */
import type { OrderingState } from '../state';
import { redeemDeal } from './coupons';
import { walletsStoreOf } from './wallets';

// Aarav holds 320 Pelbos and the coupon of the ₹75 voucher (903) already.
const AARAV = '101';

const fresh = () => walletsStoreOf({} as OrderingState);
const redeem = (wallets: ReturnType<typeof fresh>, offerId: number) =>
  redeemDeal(wallets, AARAV, { offer_id: offerId, outlet_id: '32241' });

describe('redeeming a Pelbo deal', () => {
  test.each([
    ['a deal the balance covers', [901], 0, 170],
    ['a second redeem of a held deal hands it out again, burning nothing', [901, 901], 0, 170],
    ['a deal beyond the balance', [906], 1, 320],
    ['a second claim of a one-time deal', [905, 905], 1, 320],
    ['a held voucher', [903], 0, 320],
  ])('%s', (_case, offers, lastError, balance) => {
    const wallets = fresh();
    // For [901, 901] the first redeem burns 150, taking 320 to 170; the second finds the held
    // coupon, so 170 stays.
    const replies = offers.map((offerId) => redeem(wallets, offerId));
    expect(replies.at(-1)?.error).toBe(lastError);
    expect(wallets.walletOf(AARAV).balance).toBe(balance);
  });
});
