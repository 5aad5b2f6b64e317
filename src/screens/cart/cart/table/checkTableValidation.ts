/**
 * The table number of a dine-in table order: what the sheet's "okay" decides, and the message
 * under the field.
 */
import { readTableCount } from '@/data/contracts';

/** The field takes at most this many characters; the backend numbers tables the same way. */
export const TABLE_NUMBER_MAX_LENGTH = 3;

export const TABLE_NUMBER_REQUIRED_TEXT = '* Table Number is required';
export const INVALID_TABLE_NUMBER_TEXT = 'Invalid Table Number';

/** `table_data` of the selected restaurant, as far as the check reads it. */
export type TableData = { table_count?: unknown; is_table_ordering_enabled?: unknown };

/**
 * What "okay" leads to: the sheet hides or stays, and the error flag is set, cleared, or left
 * as it was (an empty field closes the sheet without a number; checkout asks again).
 */
export type TableCheck = { hideSheet: boolean; tableError: boolean | 'unchanged' };

const WHOLE_NUMBER = new RegExp(`^\\d{1,${TABLE_NUMBER_MAX_LENGTH}}$`);

/** The outlet's table count, when it gives a usable one. */
const tableCountOf = (tableData: unknown): number | undefined => {
  const count = readTableCount(tableData);
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/**
 * Only plain digits, at most three, name a table: "1e1", " 5", "0x5" or a pasted run of a
 * thousand digits would pass a bare number test and then be refused at checkout, after the
 * sheet had closed as if all were well.
 */
export const checkTableValidation = (tableId: string, tableData: unknown): TableCheck => {
  if (tableId === '') return { hideSheet: true, tableError: 'unchanged' };
  const count = tableCountOf(tableData);
  const number = WHOLE_NUMBER.test(tableId) ? Number(tableId) : NaN;
  const valid = number > 0 && count !== undefined && number <= count;
  return valid ? { hideSheet: true, tableError: false } : { hideSheet: false, tableError: true };
};

/** The message under the field while the error flag is set; none otherwise. */
export const tableMessageOf = (tableError: boolean, text: string): string => {
  if (!tableError) return '';
  return text === '' ? TABLE_NUMBER_REQUIRED_TEXT : INVALID_TABLE_NUMBER_TEXT;
};
