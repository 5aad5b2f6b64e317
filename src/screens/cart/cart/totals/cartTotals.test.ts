/*
 * Checks the two cart totals as formatted texts, with no store or screen involved. Each row of the
 * first table puts one amount and one set of extras through both functions, which holds the two
 * figures to the same underlying sum. The second table feeds in amounts that cannot be read and
 * expects the empty text from both.
 */
import type { TipListing } from '@/data/contracts';

import {
  getPelboAmountTotal,
  getTotalPayableAmount,
  NO_EXTRAS,
  type TotalExtras,
} from './cartTotals';

const TIPS: TipListing = [
  { title: 'Tip your rider', message: 'All of it goes to the rider' },
  { id: 90, name: 'Delivery tip', vendor_entity_id: 'TIP' },
  {
    products: [
      { id: 901, price: 20 },
      { id: '902', price: 30 },
    ],
  },
];
const CHARITY = { product: { price: 2, description: 'Give a book' } };

/**
 * Starts with both extras on, 2 for the charity and 20 for tip 901, so a case names just what it
 * changes.
 */
const extras = (change: Partial<TotalExtras>): TotalExtras => ({
  charityTick: true,
  charity: CHARITY,
  tipListing: TIPS,
  selectedTip: 901,
  ...change,
});

describe('the two totals', () => {
  // The first row traced: 1234.5 + 2 + 20 = 1256.5, written as 1,256.50 and rounded half up to
  // 1,257.
  test.each<[string, string | number, TotalExtras, string, string]>([
    ['charity ticked and a tip', 1234.5, extras({}), '1,256.50', '1,257'],
    ['charity unticked', 1234.5, extras({ charityTick: false }), '1,254.50', '1,255'],
    [
      'tip cleared too',
      1234.5,
      extras({ charityTick: false, selectedTip: null }),
      '1,234.50',
      '1,235',
    ],
    ['an amount written as text', '999.99', NO_EXTRAS, '999.99', '1,000'],
    ['a large amount, half rounded up', 1234567.5, NO_EXTRAS, '1,234,567.50', '1,234,568'],
    // The tip's id may come back as text where the listing wrote a number, and the reverse.
    [
      'a tip id of the other type',
      100,
      extras({ charityTick: false, selectedTip: '901' }),
      '120.00',
      '120',
    ],
    [
      'a tip the listing no longer offers',
      100,
      extras({ charityTick: false, selectedTip: 7 }),
      '100.00',
      '100',
    ],
    [
      'a charity listing without product',
      100,
      extras({ charity: {}, selectedTip: null }),
      '100.00',
      '100',
    ],
    ['no tip listing', 100, extras({ charityTick: false, tipListing: undefined }), '100.00', '100'],
  ])('%s', (_case, amount, given, payable, pelbos) => {
    expect(getTotalPayableAmount(amount, given)).toBe(payable);
    expect(getPelboAmountTotal(amount, given)).toBe(pelbos);
  });

  test.each([[''], [undefined], ['not priced']])(
    'an amount that cannot be read, %p, gives no figure rather than NaN',
    (amount) => {
      // Both extras are on here: NaN + 2 + 20 stays NaN, so the extras cannot pass for a total by
      // themselves.
      expect(getTotalPayableAmount(amount, extras({}))).toBe('');
      expect(getPelboAmountTotal(amount, extras({}))).toBe('');
    },
  );
});
