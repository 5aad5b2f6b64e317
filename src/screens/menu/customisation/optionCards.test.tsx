/*
 * Renders the option cards, rows, chips and progress bar, taps them, and checks both the data and
 * the drawing. A tap writes the choice into the group object itself and hands that same object to
 * `updateSelected`, so the tests read results from their own `group`. As the object stays the
 * same, new marks appear only after a forced redraw: `Grid` does this with a counter, and other
 * tests call `rerender`. The group's `button_type`, `card_type` and `is_allocated` set up the case
 * under test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useReducer } from 'react';
import { StyleSheet } from 'react-native';

import type { CustomiseGroup } from '@/data/contracts';
import { Palette } from '@/ui/Palette';

import { CustomiseAddonCard } from './CustomiseAddonCard';
import { CustomSelection } from './CustomSelection';
import { MealTypeCard } from './MealTypeCard';
import { ProgressBar } from './ProgressBar';

/**
 * Option 1 starts chosen and free, option 2 unchosen at 25 with a record price of 40 and a limit
 * of 3, so one group covers both sides of most checks. It is built anew on each call because taps
 * change it.
 */
const groupOf = (extra: Partial<CustomiseGroup>): CustomiseGroup => ({
  id: 70,
  display_name: 'Choose your bun',
  products: [
    { id: 1, name: 'Sesame', quantity: 1, isSelected: true, variants: [{ price: 0 }] },
    {
      id: 2,
      name: 'Brioche',
      quantity: 0,
      isSelected: false,
      max: 3,
      variants: [{ price: 25 }],
      price: 25,
      actual_price: 40,
    },
  ],
  ...extra,
});

/**
 * Looks the option up at the moment of the call, so after a press it gives the changed values.
 */
const option = (group: CustomiseGroup, index: number) => group.products![index];

/**
 * The stepper mocks only record calls. They never change a quantity, so a test that needs another
 * count must set it itself.
 */
type Steps = { increment: jest.Mock; decrement: jest.Mock; updateSelected: jest.Mock };

/** A host as the screens are: it redraws when a card hands the group back. */
function Grid({ group, steps }: { group: CustomiseGroup; steps: Steps }) {
  // The counter's value is never read; it only gives React a changed state, since the group object
  // is the same before and after a tap.
  const [, redraw] = useReducer((turn: number) => turn + 1, 0);
  return (
    <>
      {group.products!.map((item) => (
        <MealTypeCard
          key={String(item.id)}
          pageFrom="ProductCustomisation"
          cardItem={item}
          mealType={group}
          cardWidth={106}
          cardHeight={128}
          updateSelected={(changed) => {
            steps.updateSelected(changed);
            // Without this the borders and radio dots would still show the old choice, although
            // the group already holds the new one.
            redraw();
          }}
          handleQuantityIncrement={steps.increment}
          handleQuantityDecrement={steps.decrement}
        />
      ))}
    </>
  );
}

const steps = (): Steps => ({
  increment: jest.fn(),
  decrement: jest.fn(),
  updateSelected: jest.fn(),
});

const card = (id: number) => screen.getByTestId(`meal-card-${id}`);
/**
 * Flattening merges a style array into one object, with later entries winning, so this reads the
 * border colour that is really shown.
 */
const borderOf = (id: number) => StyleSheet.flatten(card(id).props.style).borderColor;

describe('MealTypeCard', () => {
  // `is_allocated: false` makes the group single-choice, so choosing option 2 must also clear
  // option 1.
  test('a single-choice radio card moves the choice and hands back the same group', () => {
    const group = groupOf({ button_type: 'is_radio', is_allocated: false });
    const host = steps();
    render(<Grid group={group} steps={host} />);
    expect(borderOf(1)).toBe(Palette.pumpkin_color);

    fireEvent.press(card(2));

    expect(host.updateSelected).toHaveBeenCalledWith(group);
    // `toHaveBeenCalledWith` compares by content, so it cannot show that the group is the same
    // object. Reading the test's own `group` does: its quantities went from 1 and 0 to 0 and 1 in
    // place.
    expect([option(group, 0).quantity, option(group, 1).quantity]).toEqual([0, 1]);
    expect(borderOf(2)).toBe(Palette.pumpkin_color);
    expect(borderOf(1)).toBe(Palette.light_Grey);
    expect(within(card(2)).getByTestId('radio-dot')).toBeOnTheScreen();
  });

  test('prices: none at 0, a surcharge with the struck record price beside it', () => {
    render(
      <Grid group={groupOf({ button_type: 'is_radio', is_allocated: false })} steps={steps()} />,
    );
    expect(within(card(1)).queryByTestId('card-price')).toBeNull();
    // The price of 25 is shown as a surcharge with a plus, and the struck 40 comes from
    // `actual_price`. Option 1 costs 0 and so has no price line.
    expect(within(card(2)).getByTestId('card-price')).toHaveTextContent('+ ₹ 25/-');
    expect(within(card(2)).getByTestId('card-struck')).toHaveTextContent('40');
  });

  test('a stepper card takes no tap, its stepper steps by option id and stops at max', () => {
    const group = groupOf({ button_type: 'is_add_icon', is_allocated: true });
    const host = steps();
    const view = render(<Grid group={group} steps={host} />);

    fireEvent.press(card(2));
    expect(host.updateSelected).not.toHaveBeenCalled();
    // Option 2 is at quantity 0, so its stepper shows the "Add" pill. The handler must get the
    // option's id, 2, and not its index, 1.
    fireEvent.press(within(card(2)).getByTestId('stepper-add'));
    expect(host.increment).toHaveBeenCalledWith(2);

    // Sets the count to the limit by hand, as the mock left it at 0. The explicit `rerender` is
    // needed because the stepper does not go through `updateSelected`, the only thing that makes
    // `Grid` redraw.
    option(group, 1).quantity = 3;
    view.rerender(<Grid group={group} steps={host} />);
    const plus = within(card(2)).getByTestId('stepper-plus');
    expect(plus).toBeDisabled();
    fireEvent.press(plus);
    fireEvent.press(within(card(2)).getByTestId('stepper-minus'));
    expect(host.decrement).toHaveBeenCalledWith(2);
    // The single call is the one from the "Add" pill, which shows that the press on the disabled
    // "+" did nothing.
    expect(host.increment).toHaveBeenCalledTimes(1);
    // A stepped option is chosen by its count, without the mark.
    expect(borderOf(1)).toBe(Palette.light_Grey);
  });

  // With `is_allocated: true` each option toggles on its own: the box turns option 2 on and the
  // card press turns option 1 off, so the marks go from true and false to false and true.
  test('the tick box of a toggling card does what the card does', () => {
    const group = groupOf({ button_type: 'is_check', is_allocated: true });
    render(<Grid group={group} steps={steps()} />);
    fireEvent.press(within(card(2)).getByTestId('custom-checkbox'));
    fireEvent.press(card(1));
    expect([option(group, 0).isSelected, option(group, 1).isSelected]).toEqual([false, true]);
    expect(within(card(2)).getByTestId('checkbox-tick')).toBeOnTheScreen();
  });

  test('a group that chooses neither way ignores taps on cards and tick boxes', () => {
    // Undefined is a third case beside true (toggle) and false (single choice). Code that tested
    // only for a falsy value would treat this group as single-choice and fail here.
    const group = groupOf({ button_type: 'is_check', is_allocated: undefined });
    const host = steps();
    render(<Grid group={group} steps={host} />);
    fireEvent.press(card(2));
    fireEvent.press(within(card(2)).getByTestId('custom-checkbox'));
    expect(host.updateSelected).not.toHaveBeenCalled();
    expect(option(group, 1).isSelected).toBe(false);
  });
});

describe('CustomiseAddonCard', () => {
  // The default mock does not redraw, so after a press these tests look at the group and not at
  // the screen.
  const rows = (group: CustomiseGroup, updateSelected = jest.fn()) =>
    render(
      <>
        {group.products!.map((item) => (
          <CustomiseAddonCard
            key={String(item.id)}
            mealType={group}
            item={item}
            pageFrom="ProductCustomisation"
            updateSelected={updateSelected}
          />
        ))}
      </>,
    );
  // Both rows use the same inner test ids, so queries must be scoped to one row.
  const row = (id: number) => within(screen.getByTestId(`addon-row-${id}`));

  test('the chosen radio of a row clears the group, even where nothing else may be tapped', () => {
    const group = groupOf({ card_type: 'Horizontal', is_allocated: undefined });
    const updateSelected = jest.fn();
    rows(group, updateSelected);
    fireEvent.press(row(1).getByTestId('row-radio'));
    expect(updateSelected).toHaveBeenCalledWith(group);
    // The quantities go from 1 and 0 to 0 and 0: the chosen option is cleared and no other takes
    // its place.
    expect(group.products!.map((o) => o.quantity)).toEqual([0, 0]);
  });

  test('rows show "₹ 25/-" without a struck price, and no price at 0', () => {
    rows(groupOf({ card_type: 'Horizontal' }));
    expect(row(2).getByTestId('row-price')).toHaveTextContent('₹ 25/-');
    expect(row(1).queryByTestId('row-price')).toBeNull();
    // Option 2 does have an `actual_price` of 40, so its absence shows that rows leave the struck
    // price out, not that there was none to draw.
    expect(screen.queryByText('40')).toBeNull();
  });
});

describe('CustomSelection', () => {
  test('a chip toggles, puts a blank before a chosen name and always hands the group back', () => {
    const toggling = groupOf({ card_type: 'MultiSelect', is_allocated: true });
    const updateSelected = jest.fn();
    const view = render(
      <CustomSelection
        cardItem={option(toggling, 1)}
        mealType={toggling}
        updateSelected={updateSelected}
      />,
    );
    fireEvent.press(screen.getByTestId('chip-2'));
    view.rerender(
      <CustomSelection
        cardItem={option(toggling, 1)}
        mealType={toggling}
        updateSelected={updateSelected}
      />,
    );
    expect(screen.getByText(' Brioche')).toBeOnTheScreen();
    // Option 1 was chosen from the start and stays so, which tells a toggle from a single choice.
    expect(option(toggling, 0).isSelected).toBe(true);

    const fixed = groupOf({ card_type: 'MultiSelect', is_allocated: undefined });
    view.rerender(
      <CustomSelection
        cardItem={option(fixed, 1)}
        mealType={fixed}
        updateSelected={updateSelected}
      />,
    );
    fireEvent.press(screen.getByTestId('chip-2'));
    expect(option(fixed, 1).isSelected).toBe(false);
    // One call comes from each press, including the second, which changed nothing. A host must
    // therefore not take the callback as proof of a change.
    expect(updateSelected).toHaveBeenCalledTimes(2);
  });
});

describe('ProgressBar', () => {
  test('labels up to the current step are filled, dots after done steps dark; any label is a step', () => {
    const setCurrentStep = jest.fn();
    render(<ProgressBar data={['A', 'B', 'C']} currentStep={1} setCurrentStep={setCurrentStep} />);
    const fill = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`progress-step-${index}`).props.style).backgroundColor;
    // Several dots may share one test id, so the first stands for all those that follow the step.
    const dot = (index: number) =>
      StyleSheet.flatten(screen.getAllByTestId(`progress-dot-${index}`)[0].props.style)
        .backgroundColor;
    expect([fill(0), fill(1), fill(2)]).toEqual([Palette.bbq_brown, Palette.bbq_brown, undefined]);
    // At step 1 the dots after step 0 are dark because that step is done. Those after step 1 stay
    // light, since the current step is filled but not yet passed.
    expect([dot(0), dot(1)]).toEqual([Palette.bbq_brown, Palette.brown_grey_three]);
    fireEvent.press(screen.getByTestId('progress-step-0'));
    fireEvent.press(screen.getByTestId('progress-step-2'));
    // From step 1 the bar reports both a step back to 0 and a step ahead to 2, so any limit on
    // moving forward would have to come from the host.
    expect(setCurrentStep.mock.calls).toEqual([[0], [2]]);
  });
});
