/**
 * How a tap changes the options of a customisation group, and which control each card draws.
 * The option records belong to the product slice: a choice writes `isSelected` and `quantity`
 * on them in place, and the host redraws with the same group.
 */
import type { CustomiseGroup, CustomiseOption, SizeVariant } from '@/data/contracts';
import { markCustomiseOption } from '@/data/product/customisation';

/** What a tap on a card, chip or tick box does to the group. */
export type Choice = 'toggle' | 'single' | 'none';

/** The control drawn under a card or at the end of a row. */
export type Control = 'stepper' | 'radio' | 'check';

/** A group that chooses independently toggles; one that chooses exactly one is single choice. */
export const choiceOf = (group: Pick<CustomiseGroup, 'is_allocated'>): Choice => {
  if (group.is_allocated === true) return 'toggle';
  if (group.is_allocated === false) return 'single';
  return 'none';
};

// Options are known by `id`: the host may hand the card a record it rebuilt from the store.
const sameOption = (a: { id?: unknown }, b: { id?: unknown }): boolean =>
  a === b || (a.id !== undefined && a.id === b.id);

const setChosen = (option: CustomiseOption, chosen: boolean): void =>
  markCustomiseOption(option, chosen, chosen ? 1 : 0);

const optionsOf = (group: CustomiseGroup): CustomiseOption[] => group.products ?? [];

/**
 * Applies `choice` for a tap on `tapped`, in place. Single choice keeps a chosen option chosen
 * when it is tapped again; toggle flips only the tapped option.
 */
export const applyChoice = (
  group: CustomiseGroup,
  tapped: CustomiseOption,
  choice: Choice,
): void => {
  if (choice === 'toggle') {
    const chosen = !tapped.isSelected;
    for (const option of optionsOf(group))
      if (sameOption(option, tapped)) setChosen(option, chosen);
  } else if (choice === 'single') {
    for (const option of optionsOf(group)) setChosen(option, sameOption(option, tapped));
  }
};

/**
 * The radio mark of a row, whatever the group's `is_allocated` says: tapping the chosen option
 * clears that option alone, tapping another makes it the only one.
 */
export const applyRadioRow = (group: CustomiseGroup, tapped: CustomiseOption): void => {
  if (!tapped.isSelected) {
    applyChoice(group, tapped, 'single');
    return;
  }
  for (const option of optionsOf(group)) if (sameOption(option, tapped)) setChosen(option, false);
};

/**
 * The size picker's choice: the tapped size becomes the only marked one; quantities stay. The
 * result is a new list of the same records, so the host sees a change.
 */
export const chooseVariant = (variants: SizeVariant[], tapped: SizeVariant): SizeVariant[] => {
  for (const variant of variants) variant.isSelected = sameOption(variant, tapped);
  return [...variants];
};

/** The grid card: its control and what a tap on the card does. */
export const gridCardBehaviour = (group: CustomiseGroup): { control: Control; tap: Choice } => {
  switch (group.button_type) {
    case 'is_add_icon':
      return { control: 'stepper', tap: 'none' };
    case 'is_radio':
      return { control: 'radio', tap: choiceOf(group) };
    case 'is_check':
      return { control: 'check', tap: choiceOf(group) };
    default:
      return group.is_allocated === true
        ? { control: 'stepper', tap: 'none' }
        : { control: 'radio', tap: choiceOf(group) };
  }
};

/** The control at the end of a row; only a tick box follows the group's `is_allocated`. */
export const rowControlOf = (group: CustomiseGroup): Control => {
  if (group.button_type === 'is_check') return 'check';
  if (group.button_type === 'is_add_icon') return 'stepper';
  return 'radio';
};

/**
 * Whether a grid card wears the chosen border. Stepper groups that choose one way or the other
 * never do: their count, not the mark, says what is chosen.
 */
export const isCardHighlighted = (group: CustomiseGroup, option: CustomiseOption): boolean =>
  Boolean(option.isSelected) &&
  !(group.button_type === 'is_add_icon' && typeof group.is_allocated === 'boolean');

/**
 * The stepper's upper bound. Only a positive `max` limits: an absent, null or 0 `max` is no
 * limit, as the add-on card and the backend read it.
 */
export const stepLimit = (max: unknown): number | undefined =>
  typeof max === 'number' && max > 0 ? max : undefined;

export const isPlusDisabled = (quantity: number, max: unknown): boolean => {
  const limit = stepLimit(max);
  return limit !== undefined && quantity >= limit;
};
