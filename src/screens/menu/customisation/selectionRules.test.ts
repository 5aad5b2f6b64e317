/*
 * Exercises the rules that turn a tap into marks and quantities on a group's options, and those
 * that pick each card's control, border and "+" state. The choice functions write on the records
 * they are given, so the tests build a group, tap one of its own records and then read the marks
 * back from that same group. The control rules only read a group, so tables of inputs cover them.
 */
import type { CustomiseGroup, CustomiseOption, SizeVariant } from '@/data/contracts';

import {
  applyChoice,
  applyRadioRow,
  chooseVariant,
  gridCardBehaviour,
  isCardHighlighted,
  isPlusDisabled,
  rowControlOf,
  type Choice,
} from './selectionRules';

// Three options: A chosen, B and C not. Marks are written as "A1" (selected, quantity 1).
const groupOf = (extra: Partial<CustomiseGroup> = {}): CustomiseGroup => ({
  id: 9,
  products: [
    { id: 'A', quantity: 1, isSelected: true },
    { id: 'B', quantity: 0, isSelected: false },
    { id: 'C', quantity: 0, isSelected: false },
  ],
  ...extra,
});

/**
 * Writes each option as id, mark and quantity in one text, such as "A+1" or "C-0", so a mark that
 * changes without its quantity fails the comparison.
 */
const marks = (group: CustomiseGroup): string[] =>
  (group.products ?? []).map((o) => `${String(o.id)}${o.isSelected ? '+' : '-'}${o.quantity}`);

/**
 * Returns the group's own record rather than a copy, so writing to it changes the group. The cast
 * hides a missing id, so callers must pass one that exists.
 */
const tap = (group: CustomiseGroup, id: string): CustomiseOption =>
  (group.products ?? []).find((option) => option.id === id) as CustomiseOption;

describe('selection rules', () => {
  test.each<[string, Choice, string, string[]]>([
    ['toggle off the chosen one', 'toggle', 'A', ['A-0', 'B-0', 'C-0']],
    ['toggle on a second one', 'toggle', 'B', ['A+1', 'B+1', 'C-0']],
    ['single choice moves the mark', 'single', 'B', ['A-0', 'B+1', 'C-0']],
    ['single choice keeps the chosen one', 'single', 'A', ['A+1', 'B-0', 'C-0']],
    ['no rule changes nothing', 'none', 'B', ['A+1', 'B-0', 'C-0']],
  ])('%s', (_label, choice, id, expected) => {
    // A fresh group for each case is needed because the choice is written in place and would leak
    // into the next one.
    const group = groupOf();
    applyChoice(group, tap(group, id), choice);
    expect(marks(group)).toEqual(expected);
  });

  // C starts the second part unselected but with quantity 3. Single choice rewrites every option,
  // not just the marked one, so tapping B also brings C back to 0.
  test('toggle can choose every option, and single choice clears stepped quantities', () => {
    const group = groupOf();
    applyChoice(group, tap(group, 'B'), 'toggle');
    applyChoice(group, tap(group, 'C'), 'toggle');
    expect(marks(group)).toEqual(['A+1', 'B+1', 'C+1']);

    const stepped = groupOf();
    tap(stepped, 'C').quantity = 3;
    applyChoice(stepped, tap(stepped, 'B'), 'single');
    expect(marks(stepped)).toEqual(['A-0', 'B+1', 'C-0']);
  });

  // The tapped object is not in the group and carries no `isSelected`, so only its id can link it
  // to B.
  test('a record rebuilt by the host is matched by id', () => {
    const group = groupOf();
    applyChoice(group, { id: 'B', quantity: 0 }, 'single');
    expect(marks(group)).toEqual(['A-0', 'B+1', 'C-0']);
  });

  // With `is_allocated` undefined a grid card's tap would do nothing; the row's radio never asks
  // for it and still moves or clears the mark.
  test.each([
    ['the chosen radio again leaves no choice', 'A', ['A-0', 'B-0', 'C-0']],
    ['another radio becomes the only choice', 'C', ['A-0', 'B-0', 'C+1']],
  ])('row radio: %s, whatever is_allocated says', (_label, id, expected) => {
    const group = groupOf({ is_allocated: undefined });
    applyRadioRow(group, tap(group, id));
    expect(marks(group)).toEqual(expected);
  });

  // Clearing the whole group on a second tap would also lose C, which was chosen separately.
  test('row radio: the chosen one tapped again clears only itself, even beside another chosen', () => {
    const group = groupOf({ is_allocated: undefined });
    // Served with two chosen, as a saved cart line can be.
    applyChoice(group, tap(group, 'C'), 'toggle');
    applyRadioRow(group, tap(group, 'A'));
    expect(marks(group)).toEqual(['A-0', 'B-0', 'C+1']);
  });

  // The list must be new while its records stay the same objects, which is why one check uses
  // `not.toBe` and the next `toBe`. Choosing the marked size again leaves it marked, unlike a
  // row's radio.
  test('a size choice marks one variant, keeps quantities and hands back a new list', () => {
    const variants: SizeVariant[] = [
      { id: 1, isSelected: true },
      { id: 2, isSelected: false, addons_quantity: 4 },
    ];
    const second = variants[1];
    const picked = chooseVariant(variants, second);
    expect(picked).not.toBe(variants);
    expect(picked[1]).toBe(second);
    expect(picked.map((v) => v.isSelected)).toEqual([false, true]);
    expect(second.addons_quantity).toBe(4);
    expect(chooseVariant(picked, second).map((v) => v.isSelected)).toEqual([false, true]);
  });
});

describe('controls', () => {
  // Without a `button_type`, `is_allocated` picks the control: true gives a stepper, anything else
  // a radio. A stepper card ignores taps on its body whatever the flag says.
  test.each<[CustomiseGroup['button_type'], boolean | undefined, string, Choice]>([
    ['is_add_icon', false, 'stepper', 'none'],
    ['is_add_icon', true, 'stepper', 'none'],
    ['is_radio', true, 'radio', 'toggle'],
    ['is_radio', false, 'radio', 'single'],
    ['is_radio', undefined, 'radio', 'none'],
    ['is_check', true, 'check', 'toggle'],
    ['is_check', false, 'check', 'single'],
    ['is_check', undefined, 'check', 'none'],
    [undefined, true, 'stepper', 'none'],
    [undefined, false, 'radio', 'single'],
    [undefined, undefined, 'radio', 'none'],
  ])('grid card of %p, is_allocated %p: %s, tap %s', (buttonType, allocated, control, tapRule) => {
    expect(gridCardBehaviour({ id: 1, button_type: buttonType, is_allocated: allocated })).toEqual({
      control,
      tap: tapRule,
    });
  });

  test.each<[CustomiseGroup['button_type'], string]>([
    ['is_check', 'check'],
    ['is_add_icon', 'stepper'],
    ['is_radio', 'radio'],
    [undefined, 'radio'],
  ])('row of %p ends in a %s', (buttonType, control) => {
    expect(rowControlOf({ id: 1, button_type: buttonType })).toBe(control);
  });

  // A stepper group loses the border only when `is_allocated` is true or false; left undefined, a
  // selected card still wears it.
  test.each<[CustomiseGroup['button_type'], boolean | undefined, boolean, boolean]>([
    ['is_radio', false, true, true],
    ['is_radio', false, false, false],
    ['is_add_icon', true, true, false],
    ['is_add_icon', false, true, false],
    ['is_add_icon', undefined, true, true],
  ])(
    'card of %p (is_allocated %p), selected %p: chosen border %p',
    (type, allocated, selected, border) => {
      const group = { id: 1, button_type: type, is_allocated: allocated };
      expect(isCardHighlighted(group, { id: 1, quantity: 1, isSelected: selected })).toBe(border);
    },
  );

  // The bound is inclusive, so "+" is already disabled at 3 of 3, and stays so at 4 of 3. A max of
  // 0 means no limit, not a limit of nothing.
  test.each<[number, unknown, boolean]>([
    [3, 3, true],
    [4, 3, true],
    [2, 3, false],
    [250, undefined, false],
    [1, null, false],
    [1, 0, false],
  ])('"+" at quantity %p with max %p disabled: %p', (quantity, max, disabled) => {
    expect(isPlusDisabled(quantity, max)).toBe(disabled);
  });
});
