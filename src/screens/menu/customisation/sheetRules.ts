/**
 * The customisation sheet's rules: which groups each wizard step shows, the running total and
 * the struck total, the main button's label and the nutrition texts.
 */
import type { CustomiseData, CustomiseGroup, NutritionEntry } from '@/data/contracts';
import { AMOUNT, formatMenuPrice, RUPEE } from '@/ui/formatMoney';

import { finitePrice, optionPriceOf } from './priceTexts';

export const STEP_LABELS = ['Customize', 'Choose Side', 'Choose Drink'] as const;
export const LAST_STEP = STEP_LABELS.length - 1;

export const TOTAL_PATTERN = `${RUPEE} ${AMOUNT} /-`;

const sequenceOf = (group: CustomiseGroup): number => Number(group.sequence);

/** The step whose groups a sequence belongs to, or undefined for one no step shows. */
const stepOfSequence = (sequence: number): number | undefined => {
  if (sequence === 0 || sequence === 1) return 0;
  if (sequence === 2) return 1;
  if (sequence === 3) return 2;
  return undefined;
};

/** The wizard runs only when each of its three steps has a group. */
export const hasWizard = (groups: readonly CustomiseGroup[]): boolean => {
  const steps = new Set(groups.map((group) => stepOfSequence(sequenceOf(group))));
  return steps.has(0) && steps.has(1) && steps.has(2);
};

/** The groups on show: every group without the wizard, else those of the step, in order. */
export const groupsOnShow = (
  groups: readonly CustomiseGroup[],
  wizard: boolean,
  step: number,
): CustomiseGroup[] =>
  wizard ? groups.filter((group) => stepOfSequence(sequenceOf(group)) === step) : [...groups];

/** A group without options hides every group while the sheet is open. */
export const hasEmptyGroup = (groups: readonly CustomiseGroup[]): boolean =>
  groups.some((group) => (group.products ?? []).length === 0);

// An option without a price adds nothing, rather than making the total unreadable.
const optionsSum = (groups: readonly CustomiseGroup[]): number =>
  groups.reduce(
    (sum, group) =>
      (group.products ?? []).reduce(
        (inner, option) =>
          option.quantity > 0 && !option.is_hide
            ? inner + (optionPriceOf(option) ?? 0) * option.quantity
            : inner,
        sum,
      ),
    0,
  );

/**
 * Base price plus every chosen option that is not hidden (hidden groups count), rounded to a
 * whole number, halves up. Undefined while the product has no price or a price of 0: the sheet
 * then shows no price block.
 */
export const runningTotal = (data: CustomiseData | undefined): number | undefined => {
  const price = finitePrice(data?.flex_data?.price);
  if (!price) return undefined;
  return Math.round(price + optionsSum(data?.result ?? []));
};

/**
 * The same sum from the product's `actual_price`, shown while that base price is above the
 * product's price (the bases are compared, not the totals).
 */
export const struckTotal = (data: CustomiseData | undefined): number | undefined => {
  const price = finitePrice(data?.flex_data?.price);
  const actual = finitePrice(data?.flex_data?.actual_price);
  if (!price || !actual || actual <= price) return undefined;
  return Math.round(actual + optionsSum(data?.result ?? []));
};

export const totalText = (total: number): string => formatMenuPrice(total, TOTAL_PATTERN);

export const mainButtonLabel = (wizard: boolean, step: number): string => {
  if (!wizard) return 'Add To Cart';
  return step < LAST_STEP ? 'Continue' : 'Add to Cart';
};

/**
 * Whether the product's options have arrived. Until then an add would post a main line without
 * a product, so the button stays disabled.
 */
export const isCustomisationReady = (data: CustomiseData | undefined): boolean =>
  data?.flex_data?.product_id != null && Array.isArray(data?.result);

/** The headline lines under the title. Without other entries there are no details to open. */
export const nutritionHeadlines = (
  entries: readonly NutritionEntry[] | undefined,
): { lines: string[]; hasDetails: boolean } => {
  const list = entries ?? [];
  const hasDetails = list.some((entry) => !entry.isFirstItem);
  const lines = list
    .filter((entry) => entry.isFirstItem)
    .map((entry) => `${entry.nutritionName} - ${entry.nutritionValue} ${entry.nutritionUnit} `);
  return { lines, hasDetails };
};

export type NutritionRow = { left: string; right: string };

const isAllergen = (entry: NutritionEntry): boolean =>
  String(entry.nutritionName).toLowerCase() === 'allergens';

/** The dialog's table: the nutrients, then, when there are any, the allergens under a heading. */
export const nutritionTable = (
  entries: readonly NutritionEntry[] | undefined,
): { nutrients: NutritionRow[]; hasAllergens: boolean; allergens: NutritionRow[] } => {
  const list = entries ?? [];
  const details = list.filter((entry) => !entry.isFirstItem);
  return {
    nutrients: details
      .filter((entry) => !isAllergen(entry))
      .map((entry) => ({
        left: entry.nutritionName,
        right: `${entry.nutritionValue} ${entry.nutritionUnit}`,
      })),
    hasAllergens: list.some(isAllergen),
    allergens: details
      .filter(isAllergen)
      .map((entry) => ({ left: entry.nutritionValue, right: entry.nutritionUnit })),
  };
};
