/*
 * Checks how a ticket's arguments become the request body, without any network. Each case varies
 * `SAMPLE_TICKET` by spreading it into a new object, so the shared sample stays unchanged.
 */
import { SAMPLE_TICKET } from './sampleTicket';
import { siteCodeOf, ticketRequestBody } from './ticketRequest';

const base = SAMPLE_TICKET;

describe('CreateTicket body', () => {
  // Digits are read up to the first other character: " 12ab" gives 12, while "ab12" gives null
  // because no digit leads.
  test.each([
    ['digits', '32241', 32241],
    ['digits then letters', ' 12ab', 12],
    ['a sign', '-7', -7],
    ['no leading digits', 'ab12', null],
    ['absent', undefined, null],
  ])('site_code from a store id with %s', (_, storeId, expected) => {
    expect(siteCodeOf(storeId)).toBe(expected);
  });

  // The comparison is on the JSON text because field order matters; `customer_name` must vanish
  // entirely.
  test('fields go in the service order, the comment keeps its blanks, absent values are left out', () => {
    const body = ticketRequestBody({ ...base, customerName: undefined });
    expect(JSON.stringify(body)).toBe(
      '{"issue_id":"632b64385ba79b59fb0ea862","issue_type":"Item(s) are missing","sub_issue":"",' +
        '"order_id":"HVR1","site_code":32241,"customer_mobile":"9876543210",' +
        '"comments":"  two fries missing ","attachment":"","item_details":"A, B",' +
        '"store_name":"Halvaro Koramangala","store_order_Id":"100401","order_type":"delivery"}',
    );
  });

  // Null and undefined differ here: a null value stays in the body, whereas an undefined one is
  // dropped. A missing store id still shows up because it is turned into null first.
  test.each([
    [
      'an empty description sends the issue label',
      { comments: '' },
      { comments: 'Item(s) are missing' },
    ],
    ['a flow without items sends null', { itemDetails: null }, { item_details: null }],
    ['no store id sends null', { storeId: undefined }, { site_code: null }],
  ])('%s', (_, change, expected) => {
    expect(ticketRequestBody({ ...base, ...change })).toMatchObject(expected);
  });
});
