/**
 * How the customisation and size replies are prepared before any screen sees them, and the two
 * quantity steps of an option. Replies are read with checks: a field the server left out
 * leaves that part unprepared, it never breaks the reducer.
 *
 * Each default is applied twice, from one rule: the reducer stores prepared copies (it never
 * changes the reply), and the store's session effects then write the same defaults on the
 * reply's own records, for the success callback that reads the reply.
 */
import { asRecord, type LooseRecord } from '@/core/values';
import { contentRecordOf } from '@/data/contracts/serverReply';

import type { BurgerTypeContent, CustomiseData, ServerEnvelope } from '../contracts';

/** The screen tag of the cart, whose requests preselect nothing. */
export const CART_PAGE_KEY = 'cartPage';

export type CustomiseReply = ServerEnvelope<CustomiseData>;
export type SizesReply = ServerEnvelope<BurgerTypeContent>;

/** What the first option of a group starts with, or undefined for a group without options. */
const firstOptionDefaults = (group: LooseRecord, fromCart: boolean): LooseRecord | undefined => {
  const options = group.products;
  if (!Array.isArray(options) || !asRecord(options[0])) return undefined;
  const vertical = !fromCart && group.card_type === 'Vertical';
  if (vertical && group.is_allocated === false) return { isSelected: true, quantity: 1 };
  if (vertical && group.is_allocated === true) return { isSelected: false, quantity: 0 };
  return { isSelected: false };
};

const groupsOf = (reply: unknown): unknown => contentRecordOf(reply)?.result;

const withDefaults = (group: unknown, fromCart: boolean): unknown => {
  const row = asRecord(group);
  const defaults = row && firstOptionDefaults(row, fromCart);
  if (!row || !defaults) return group;
  const [first, ...others] = row.products as unknown[];
  return { ...row, products: [{ ...asRecord(first), ...defaults }, ...others] };
};

/**
 * The record the slice keeps of a customisation reply: the reply's fields, and a content of
 * two fields, `flex_data` and the groups with their defaults (a reply without content still
 * gets one, with both absent).
 */
export const prepareCustomisation = (reply: unknown, metaKey: unknown): Partial<CustomiseReply> => {
  const record = asRecord(reply) ?? {};
  const content = asRecord(record.content);
  const result = content?.result;
  const fromCart = metaKey === CART_PAGE_KEY;
  return {
    ...record,
    content: {
      flex_data: content?.flex_data,
      result: Array.isArray(result) ? result.map((group) => withDefaults(group, fromCart)) : result,
    },
  } as Partial<CustomiseReply>;
};

/** The customisation defaults, written on the reply's own option records. */
export const writeCustomisationDefaults = (reply: unknown, metaKey: unknown): void => {
  const groups = groupsOf(reply);
  if (!Array.isArray(groups)) return;
  for (const group of groups) {
    const row = asRecord(group);
    const defaults = row && firstOptionDefaults(row, metaKey === CART_PAGE_KEY);
    if (row && defaults) Object.assign(asRecord((row.products as unknown[])[0]) ?? {}, defaults);
  }
};

const firstSizeOf = (entry: unknown): LooseRecord | undefined => {
  const variants = asRecord(asRecord(entry)?.variant_category)?.variants;
  return Array.isArray(variants) ? asRecord(variants[0]) : undefined;
};

const withFirstSize = (entry: unknown): unknown => {
  const first = firstSizeOf(entry);
  if (!first) return entry;
  const row = asRecord(entry) ?? {};
  const category = asRecord(row.variant_category) ?? {};
  const [, ...others] = category.variants as unknown[];
  return {
    ...row,
    variant_category: { ...category, variants: [{ ...first, isSelected: true }, ...others] },
  };
};

/** The record the slice keeps of a size reply: the first size of every entry selected. */
export const prepareSizes = (reply: unknown): Partial<SizesReply> => {
  const record = asRecord(reply) ?? {};
  const entries = record.content;
  return {
    ...record,
    content: Array.isArray(entries) ? entries.map(withFirstSize) : undefined,
  } as Partial<SizesReply>;
};

/** The first size of every entry selected, on the reply's own records. */
export const writeSizeDefaults = (reply: unknown): void => {
  const entries = asRecord(reply)?.content;
  if (!Array.isArray(entries)) return;
  for (const entry of entries) {
    const first = firstSizeOf(entry);
    if (first) first.isSelected = true;
  }
};

export type QuantityStep = 1 | -1;

const stepped = (quantity: unknown, step: QuantityStep): number => {
  const current = typeof quantity === 'number' ? quantity : Number(quantity) || 0;
  return step === 1 ? current + 1 : Math.max(0, current - 1);
};

/**
 * One unit more or less of every option with this id, in every group (an option shared by two
 * groups changes in both). New records throughout; the upper bound is the screen's to keep.
 */
export const stepOptionQuantity = <R>(customise: R, productId: unknown, step: QuantityStep): R => {
  const record = asRecord(customise) ?? {};
  const content = asRecord(record.content);
  const result = content?.result;
  if (!Array.isArray(result)) return record as R;
  const groups = result.map((group) => {
    const row = asRecord(group);
    if (!row || !Array.isArray(row.products)) return group;
    return {
      ...row,
      products: row.products.map((option) => {
        const item = asRecord(option);
        return item && item.id === productId
          ? { ...item, quantity: stepped(item.quantity, step) }
          : option;
      }),
    };
  });
  const flexData = asRecord(content?.flex_data);
  return {
    ...record,
    content: { flex_data: flexData ? { ...flexData } : content?.flex_data, result: groups },
  } as R;
};

/**
 * A customisation option's choice, written on the stored reply's own option record: the option
 * widgets, the price and the add all read that one record, and no redraw is asked for.
 */
export const markCustomiseOption = (
  option: { isSelected?: boolean; quantity?: number },
  isSelected: boolean,
  quantity: number,
): void => {
  option.isSelected = isSelected;
  option.quantity = quantity;
};

/** Where the option marks live in the store: written in place, by the function above only. */
export const CUSTOMISE_OPTION_MARK_PATH =
  /^productListing\.productCustomise\.content\.result\.\d+\.products\.\d+\.(isSelected|quantity)$/;
