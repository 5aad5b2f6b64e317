import type { OutletRecord } from '../../fixtures/outlets';

/** The longest table number the app's table field takes. */
const TABLE_NUMBER_DIGITS = 3;

/**
 * The table a dine-in order is for, as its outlet numbers them (1 to its table count), or the
 * reason it is refused. An outlet without table ordering takes none: its orders are called
 * out at the counter.
 */
export const tableNumberOf = (
  outlet: OutletRecord,
  given: string,
): { tableNumber: string } | { problem: string } => {
  const { is_table_ordering_enabled, table_count } = outlet.table_data;
  if (!is_table_ordering_enabled) return { tableNumber: '' };
  if (given === '') return { problem: 'Table Number is required' };
  const digits = new RegExp(`^\\d{1,${TABLE_NUMBER_DIGITS}}$`);
  const number = digits.test(given) ? Number(given) : 0;
  if (number < 1 || number > table_count) return { problem: 'Invalid Table Number' };
  return { tableNumber: given };
};
