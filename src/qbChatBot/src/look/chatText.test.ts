/*
 * Pins the exact wording and colours the chat shows. Tables feed the pure text helpers and the
 * issue menu filter fixed inputs and compare whole results; nothing is set up or shared, so the
 * cases can run in any order.
 */
import { IssueMenuFilter } from '../widgets/issueMenuFilter';
import {
  chatTime,
  itemsChipText,
  pickerStatusTone,
  shownBotText,
  statusCardTone,
} from './chatText';

// Mixed case shows that both functions fold the status first. The two columns differ on purpose:
// "Dispatched" is `dispatch` in the picker but `deliver` on the card.
test.each([
  ['DELIVERED', 'deliver', 'neutral'],
  ['PickedUp', 'deliver', 'neutral'],
  ['Dispatched', 'dispatch', 'deliver'],
  ['FAILED', 'neutral', 'dispatch'],
  ['cancelled', 'neutral', 'dispatch'],
  ['preparing', 'neutral', 'neutral'],
])('status %s: picker %s, status card %s', (status, picker, card) => {
  expect([pickerStatusTone(status), statusCardTone(status)]).toEqual([picker, card]);
});

test.each([
  [new Date(2024, 0, 1, 21, 5), '09:05 PM'],
  [new Date(2024, 0, 1, 0, 7), '12:07 AM'],
])('time stamp %s', (at, text) => expect(chatTime(at)).toBe(text));

// The last name keeps its own trailing blank and the template adds another, hence two at the end.
test('the items chip lists every item with its odd blanks', () => {
  expect(itemsChipText(['Fries', 'Cola'])).toBe('2 Item(s): Fries , Cola  ');
});

test.each([
  ['Invalid order id', 'Data is not available at the moment'],
  ['token INVALID', 'Data is not available at the moment'],
  ['<b>hi</b>', '<b>hi</b>'],
])('bot text %s', (text, shown) => expect(shownBotText(text)).toBe(shown));

describe('IssueMenuFilter', () => {
  const all = [
    '632b64171e85ebaeb7096e32',
    '633c0a52866b84bc39057ca2',
    '68d51e85ba1f183ed4024fe2',
    '68d51ef930835aae970bf602',
    '632b64385ba79b59fb0ea862',
    '632b645b87a6a1d78802afe2',
  ].map((id) => ({ _id: id, issue_type: id }));
  test.each([
    [true, ['68d51e85ba1f183ed4024fe2', '632b64385ba79b59fb0ea862']],
    [false, ['632b64171e85ebaeb7096e32', '68d51ef930835aae970bf602', '632b64385ba79b59fb0ea862']],
  ])('dine-in %s keeps the service order and drops the rest', (dineIn, ids) => {
    // Comparing the id arrays checks order as well as membership.
    expect(IssueMenuFilter(all, dineIn).map((issue) => issue._id)).toEqual(ids);
  });
});
