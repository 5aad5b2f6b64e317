/**
 * How the customisation and size replies are prepared before any screen sees them, and the two
 * quantity steps of an option. Replies are read with checks: a field the server left out
 * leaves that part unprepared, it never breaks the reducer.
 */
type Row = Record<string, unknown>;

const recordOf = (value: unknown): Row | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : undefined;

/** The screen tag of the cart, whose requests preselect nothing. */
export const CART_PAGE_KEY = 'cartPage';

const prepareGroup = (group: Row, fromCart: boolean): void => {
  const options = group.products;
  if (!Array.isArray(options) || options.length === 0) return;
  const first = recordOf(options[0]);
  if (!first) return;
  const vertical = !fromCart && group.card_type === 'Vertical';
  if (vertical && group.is_allocated === false) {
    first.isSelected = true;
    first.quantity = 1;
  } else if (vertical && group.is_allocated === true) {
    first.isSelected = false;
    first.quantity = 0;
  } else {
    first.isSelected = false;
  }
};

/**
 * Default selections of a customisation reply. They are written on the reply's own records, so
 * the success callback that runs after the store sees them too.
 */
export const prepareCustomisation = (reply: unknown, metaKey: unknown): Row => {
  const record = recordOf(reply) ?? {};
  const content = recordOf(record.content);
  const result = content?.result;
  if (Array.isArray(result)) {
    for (const group of result) {
      const row = recordOf(group);
      if (row) prepareGroup(row, metaKey === CART_PAGE_KEY);
    }
  }
  return { ...record, content: { flex_data: content?.flex_data, result } };
};

/** The first size of every entry starts selected (on the reply's own records). */
export const prepareSizes = (reply: unknown): Row => {
  const record = recordOf(reply) ?? {};
  const entries = record.content;
  if (!Array.isArray(entries)) return { ...record, content: undefined };
  for (const entry of entries) {
    const variants = recordOf(recordOf(entry)?.variant_category)?.variants;
    const first = Array.isArray(variants) ? recordOf(variants[0]) : undefined;
    if (first) first.isSelected = true;
  }
  return { ...record, content: entries };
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
export const stepOptionQuantity = (
  customise: unknown,
  productId: unknown,
  step: QuantityStep,
): Row => {
  const record = recordOf(customise) ?? {};
  const content = recordOf(record.content);
  const result = content?.result;
  if (!Array.isArray(result)) return record;
  const groups = result.map((group) => {
    const row = recordOf(group);
    if (!row || !Array.isArray(row.products)) return group;
    return {
      ...row,
      products: row.products.map((option) => {
        const item = recordOf(option);
        return item && item.id === productId
          ? { ...item, quantity: stepped(item.quantity, step) }
          : option;
      }),
    };
  });
  const flexData = recordOf(content?.flex_data);
  return {
    ...record,
    content: { flex_data: flexData ? { ...flexData } : content?.flex_data, result: groups },
  };
};
