/*
 * Checks the loyalty cards' decisions as plain functions, without rendering anything. Tables of
 * arguments and expected results cover the last-transaction line, the burn lock, the balance icon
 * and the period lookup, with most rows placed at limits or at missing and malformed values.
 */
import { AppConstants } from '@/core/AppConstants';

import {
  chosenItem,
  historyMonthList,
  isBurnUnlocked,
  lastTransactionText,
  showsBalanceIcon,
  type LastTransaction,
} from './loyaltyRules';

/**
 * The 5th of March makes the day-first order visible, as 05/03/24.
 */
const MARCH_5 = '2024-03-05T10:00:00.000Z';

describe('lastTransactionText', () => {
  // In the missing-count row, the 30 redeemed only gets the call past its empty check; the earned
  // form then reads its own absent count as 0. In the UTC row, 23:30 at five hours behind UTC is
  // 04:30 on 6 March.
  test.each<[string, LastTransaction, string]>([
    [
      'a redemption',
      { isRedeemed: true, pelboRedeemed: 120, pelboEarnedDate: MARCH_5 },
      '120  Pelbos redeemed on 05/03/24',
    ],
    [
      'an earning',
      { isRedeemed: false, pelboEarned: 45, pelboEarnedDate: MARCH_5 },
      '45 Pelbos earned on 05/03/24',
    ],
    [
      'an earning whose count is missing reads 0',
      { isRedeemed: false, pelboRedeemed: 30, pelboEarnedDate: MARCH_5 },
      '0 Pelbos earned on 05/03/24',
    ],
    // Late in the evening west of UTC it is already the next day on the server's clock.
    [
      'the date read in UTC',
      { isRedeemed: false, pelboEarned: 5, pelboEarnedDate: '2024-03-05T23:30:00-05:00' },
      '5 Pelbos earned on 06/03/24',
    ],
    ['neither count set', { isRedeemed: true, pelboEarnedDate: MARCH_5 }, ''],
    [
      'a garbled date',
      { isRedeemed: false, pelboEarned: 5, pelboEarnedDate: 'soon' },
      '5 Pelbos earned on ',
    ],
  ])('%s', (_case, transaction, expected) => {
    expect(lastTransactionText(transaction)).toBe(expected);
  });
});

describe('isBurnUnlocked', () => {
  // Numeric text is converted, so '250' covers 250. The blank row guards a trap: `Number('')` is
  // 0, which would cover a price of 0 if blank text were not refused first.
  test.each<[unknown, unknown, boolean]>([
    [250, 250, true],
    [249, 250, false],
    [1000, 250, true],
    ['250', 250, true],
    [0, 0, true],
    [250, undefined, false],
    [undefined, 250, false],
    ['', 0, false],
    ['many', 10, false],
  ])('balance %p, price %p → %p', (balance, price, expected) => {
    expect(isBurnUnlocked(balance, price)).toBe(expected);
  });
});

test.each([
  [AppConstants.SHOW_PELBOS, AppConstants.HOME, false],
  [AppConstants.SHOW_PELBOS, AppConstants.PELBO_REWARD, false],
  [AppConstants.SHOW_PELBOS, AppConstants.PELBO_REWARDS_HISTORY, true],
  [250, AppConstants.HOME, true],
])('balance icon for %p on %s: %p', (value, layout, expected) => {
  expect(showsBalanceIcon(value, layout)).toBe(expected);
});

describe('period choice', () => {
  const items = historyMonthList();

  test('five periods in months back, the first chosen', () => {
    expect(items.map((item) => [item.month, item.monthValue, item.isSelected])).toEqual([
      ['Last Month', 1, true],
      ['Last 3 Month', 3, false],
      ['Last 6 Month', 6, false],
      ['Last 9 Month', 9, false],
      ['Last 12 Month', 12, false],
    ]);
  });

  // The periods are 1, 3, 6, 9 and 12, so 2 finds no item and ends like the empty values.
  test.each<[unknown, string | undefined]>([
    [6, 'Last 6 Month'],
    ['', undefined],
    [null, undefined],
    [2, undefined],
    // The value field is compared as it is: the text "6" is not the number 6.
    ['6', undefined],
  ])('value %p shows %p', (value, label) => {
    expect(chosenItem(items, AppConstants.DROPDOWN_VALUE, value)?.month).toBe(label);
  });
});
