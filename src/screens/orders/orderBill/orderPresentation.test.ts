/*
 * Pins the exact texts and values that the order presentation helpers and the bill rows produce,
 * blanks and punctuation included. Most checks are tables that pass literal input to one helper
 * and compare the result, so a change of wording shows up as a failed row. The bill is checked as
 * a whole, by flattening its rows into label and value pairs for each screen. The cases share no
 * changing state, and their order does not matter.
 */
import type { OrderProductLine, OrderRecord } from '@/data/contracts';

import { billRows } from './billRows';
import {
  addonTexts,
  addressCaption,
  addressLine,
  getImageUrl,
  getTaxToolTipUI,
  groupedMoney,
  lineAmountText,
  orderTime,
  HISTORY_TIME,
  DELIVERED_TIME,
  productTitle,
  totalPayableMoney,
  unitPriceText,
} from './orderPresentation';

describe('money texts', () => {
  // The last digits test rounding on stored binary values: 0.125 is exact and goes up to 0.13,
  // while 1.005 is stored slightly below itself and gives 1.00. 999.999 carries over into a new
  // thousands group.
  it.each([
    [1234567.5, '₹1,234,567.50'],
    [999.999, '₹1,000.00'],
    [0.125, '₹0.13'],
    [1.005, '₹1.00'],
    [undefined, ''],
  ])('grouped %p is %p', (value, text) => expect(groupedMoney(value)).toBe(text));

  it.each([
    [1334.5, '₹ 1334.5'],
    [399, '₹ 399'],
  ])('Total Payable %p is shown as sent: %p', (value, text) =>
    expect(totalPayableMoney(value)).toBe(text),
  );

  // Tax comes off before the division: 399 - 19 = 380 for one piece. With three for 100 the unit
  // price is 100 / 3, cut to 33.33 only when written, while the line amount stays 100.00.
  it.each<[string, OrderProductLine, string, string]>([
    [
      'three for 100',
      { total_payable_amount: 100, total_tax: 0, quantity: 3 },
      '₹33.33 x3',
      '₹ 100.00/-',
    ],
    [
      'one with tax',
      { total_payable_amount: 399, total_tax: 19, quantity: 1 },
      '₹380.00 x1',
      '₹ 380.00/-',
    ],
  ])('product row of %s', (_case, line, unit, amount) => {
    expect(unitPriceText(line)).toBe(unit);
    expect(lineAmountText(line)).toBe(amount);
  });
});

describe('the bill rows', () => {
  // The tip is 0 on purpose, to show that a zero tip keeps its row. The delivery fee of 1000 is
  // large enough for the grouped and the as-sent forms to differ.
  const order: OrderRecord = {
    id: '1',
    total_price: 1234.5,
    discount: 100,
    delivery_charges: 1000,
    total_tax_amount: 50,
    packing_charges: 20,
    delivery_tip_amount: 0,
    coupon_code: 'HV50',
    offer_title: 'Flat 50',
    total_payable_amount: 1334.5,
  };
  // Changes are spread over the base order, so an explicit undefined or null replaces the base
  // value. Rule rows carry no label and are dropped, which leaves the separators outside these
  // expectations.
  const shown = (place: 'detail' | 'tracking' | 'rating', changes: Partial<OrderRecord> = {}) =>
    billRows({ ...order, ...changes }, place).flatMap((row) =>
      row.kind === 'rule' ? [] : [`${row.label}=${row.value}`],
    );

  // Between detail and tracking only the fee and tip forms differ. The rating case has no tip row
  // although the order still holds a tip of 0, and the last case shows null, undefined and an
  // empty coupon code each removing a row.
  it.each([
    [
      'detail',
      {},
      [
        'Order Total=₹1,334.50',
        'Discount=-₹100.00',
        'Delivery Fee=₹1,000.00',
        'Taxes and Charges=₹70.00',
        'Delivery Tip=₹0.00',
        'Coupon=Flat 50 (HV50)',
        'Total Payable=₹ 1334.5',
      ],
    ],
    [
      'tracking',
      {},
      [
        'Order Total=₹1,334.50',
        'Discount=-₹100.00',
        'Delivery Fee=₹1000',
        'Taxes and Charges=₹70.00',
        'Delivery Tip=₹0',
        'Coupon=Flat 50 (HV50)',
        'Total Payable=₹ 1334.5',
      ],
    ],
    [
      'rating',
      { discount: 0, delivery_charges: 0, coupon_code: null },
      [
        'Order Total=₹1,234.50',
        'Delivery Fee=₹0.00',
        'Taxes and Charges=₹70.00',
        'Total Payable=₹ 1334.5',
      ],
    ],
    [
      'detail',
      { delivery_charges: null, delivery_tip_amount: undefined, coupon_code: '' },
      [
        'Order Total=₹1,334.50',
        'Discount=-₹100.00',
        'Taxes and Charges=₹70.00',
        'Total Payable=₹ 1334.5',
      ],
    ],
  ] as const)('on %s with %p', (place, changes, rows) =>
    expect(shown(place, changes)).toEqual(rows),
  );
});

describe('product parts', () => {
  // The small-phone set must come first and the large-phone set second, because getImageUrl picks
  // by position and does not read the set's name.
  const picture = (name: string) => ({
    category: 'order',
    images: [
      {
        name: 'mobile_sm',
        image: { '1x': `${name}-sm1`, '2x': `${name}-sm2`, '3x': `${name}-sm3` },
      },
      {
        name: 'mobile_lg',
        image: { '1x': `${name}-lg1`, '2x': `${name}-lg2`, '3x': `${name}-lg3` },
      },
    ],
  });

  // The expected sources need SessionState.isMobileSM to be anything but true, and nothing here
  // sets it. The base size is then 64, multiplied by 1, 2 and 3 for the three scales.
  it.each<[string, OrderProductLine | '', unknown]>([
    ['the empty text', '', ''],
    ['no order picture', { image_urls: [{ category: 'plp', images: [] }] }, ''],
    ['no pictures at all', {}, ''],
    [
      'two order entries: the last one, large-phone set',
      { image_urls: [picture('a'), { category: 'plp' }, picture('b')] },
      [
        { uri: 'b-lg1', width: 64, height: 64 },
        { uri: 'b-lg2', width: 128, height: 128 },
        { uri: 'b-lg3', width: 192, height: 192 },
      ],
    ],
  ])('picture of %s', (_case, line, sources) => expect(getImageUrl(line)).toEqual(sources));

  // Only the last add-on ends in a full stop; those before it end in a plus sign. A quantity of 1
  // adds no multiplier.
  it.each<[OrderProductLine, string[]]>([
    [
      {
        product_addons: [
          { addon_name: 'A', quantity: 2 },
          { addon_name: 'B', quantity: 1 },
        ],
      },
      [' A x 2 +', ' B. '],
    ],
    [{ product_addons: [{ addon_name: 'Cheese', quantity: 1 }] }, [' Cheese. ']],
    [{}, []],
  ])('add-ons %#', (line, texts) => expect(addonTexts(line)).toEqual(texts));

  it.each([
    [{ product_name: 'Whopper', variant_name: null }, 'Whopper'],
    [{ product_name: 'Whopper', variant_name: '' }, 'Whopper'],
    [{ product_name: 'Whopper', variant_name: 'Large' }, 'Whopper (Large)'],
  ])('title of %p', (line, title) => expect(productTitle(line)).toBe(title));

  it.each<[OrderRecord | '', { name: string; value: string }[]]>([
    ['', []],
    [{ id: '1' }, []],
    [{ id: '1', taxes: [] }, []],
    [
      {
        id: '1',
        taxes: [
          { name: 'CGST', value: 9.5 },
          { name: 'SGST', value: 0 },
        ],
      },
      [
        { name: 'CGST', value: '₹ 9.5' },
        { name: 'SGST', value: '₹ 0' },
      ],
    ],
  ])('tax tooltip %#', (order, rows) => expect(getTaxToolTipUI(order)).toEqual(rows));
});

describe('addresses and times', () => {
  // The two blanks before the location are intended: the landmark brings its own trailing blank
  // and a fixed one follows. With a location alone, the fixed blank is left at the front.
  it.each([
    [
      { label: 'Home', address: '12 MG Road', landmark: 'Near Park', location: 'Bengaluru' },
      'Home - 12 MG Road, Near Park,  Bengaluru',
    ],
    [{ location: 'Bengaluru' }, ' Bengaluru'],
    [undefined, ''],
  ])('address line of %p', (address, line) => expect(addressLine({ address })).toBe(line));

  // After the kind, the columns follow the order detail, tracking, completion, rating. Completion
  // inserts the kind as it stands, hence the lower-case words there and the two blanks when the
  // kind is undefined.
  it.each([
    ['delivery', 'Delivered to', 'Delivering to', 'Delivered at', 'Delivering to'],
    [
      'dinein',
      'Restaurant Dinein at',
      'Restaurant Dinein at',
      'Restaurant dinein at',
      'Restaurant Takeaway at',
    ],
    [
      'takeaway',
      'Restaurant Takeaway at',
      'Restaurant Takeaway at',
      'Restaurant takeaway at',
      'Restaurant Takeaway at',
    ],
    [
      undefined,
      'Restaurant Takeaway at',
      'Restaurant Takeaway at',
      'Restaurant  at',
      'Restaurant Takeaway at',
    ],
  ])('captions of %p', (kind, detail, tracking, completion, rating) =>
    expect(
      (['detail', 'tracking', 'completion', 'rating'] as const).map((place) =>
        addressCaption(kind, place),
      ),
    ).toEqual([detail, tracking, completion, rating]),
  );

  // The clock reading must stay the one in the text, 18:43 GMT as 06:43 pm, whatever time zone the
  // machine running the test is in.
  it.each([
    ['Thu, 03 Aug 2023 18:43:26 GMT', HISTORY_TIME, '03 Aug, 06:43 pm'],
    ['Tue, 05 Mar 2024 18:40:00 GMT', DELIVERED_TIME, '05 Mar 2024, 06:40 pm'],
    ['', HISTORY_TIME, ''],
    ['not a time', HISTORY_TIME, ''],
  ])('%p as %p', (text, format, shown) => expect(orderTime(text, format)).toBe(shown));
});
