/**
 * What the loyalty cards decide from their properties alone: which layout, whether the balance
 * icon shows, the last-transaction line, whether a deal can be burnt and what the period
 * dropdown shows. The cards keep no state, so these are the whole of their behaviour.
 */
import { AppConstants } from '@/core/AppConstants';
import { isValidMoment, momentText, readMoment } from '@/core/moments';

/** The three screens that show the balance card, each with its own second row. */
export type PelboCardLayout =
  | typeof AppConstants.HOME
  | typeof AppConstants.PELBO_REWARD
  | typeof AppConstants.PELBO_REWARDS_HISTORY;

/** The balance as the card takes it: a loaded number, or "Show Pelbos" while none is. */
export type PelboValue = number | string;

export const BALANCE_LOADING_TEXT = '......';
export const NOT_ENOUGH_PELBOS_TEXT = 'Not Enough HV Pelbos';
export const SWIPE_TO_BURN_TEXT = 'SWIPE TO BURN';
export const ADD_ITEM_TEXT = 'ADD ITEM TO CART';

const isUnloaded = (pelboValue: PelboValue): boolean => pelboValue === AppConstants.SHOW_PELBOS;

/** The history layout shows the icon even before the balance is loaded; the others after. */
export const showsBalanceIcon = (pelboValue: PelboValue, layout: string): boolean =>
  !isUnloaded(pelboValue) || layout === AppConstants.PELBO_REWARDS_HISTORY;

/** Only the unloaded value is a link (it asks for the balance); a loaded one is plain text. */
export const balanceIsTappable = isUnloaded;

export const balanceText = (pelboValue: PelboValue, loading: boolean): string =>
  loading ? BALANCE_LOADING_TEXT : String(pelboValue);

export type LastTransaction = {
  pelboEarned?: number | null;
  pelboRedeemed?: number | null;
  /** The moment of the last transaction as the server sends it; empty until loaded. */
  pelboEarnedDate?: string | null;
  isRedeemed?: boolean;
};

/** The loyalty tab shows its loader picture instead of the line until the date arrives. */
export const lastTransactionPending = ({ pelboEarnedDate }: LastTransaction): boolean =>
  !pelboEarnedDate;

/** The server's moment read in UTC, so every time zone shows the same day. */
const transactionDate = (moment: string): string => {
  const parsed = readMoment(moment, 'utc');
  // A date the server garbled reads as no date rather than the parser's "Invalid Date".
  return isValidMoment(parsed) ? momentText(parsed, 'utc', 'DD/MM/YY') : '';
};

/**
 * "120", " Pelbos redeemed on", "05/03/24" joined by blanks (the constant's own leading blank
 * stays), or the earned form; empty while neither count is set.
 */
export const lastTransactionText = (transaction: LastTransaction): string => {
  const { pelboEarned, pelboRedeemed, pelboEarnedDate, isRedeemed } = transaction;
  if (!pelboEarned && !pelboRedeemed) return '';
  const date = transactionDate(pelboEarnedDate ?? '');
  return isRedeemed
    ? `${pelboRedeemed || '0'} ${AppConstants.PELBO_REDEEMED_ON} ${date}`
    : `${pelboEarned || '0'} ${AppConstants.PELBO_EARNED_ON} ${date}`;
};

const asCount = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
};

/**
 * A deal can be burnt when the balance covers its price; equality suffices. A balance or price
 * that is not a number keeps the control locked.
 */
export const isBurnUnlocked = (availablePoints: unknown, pelbosToBurn: unknown): boolean => {
  const balance = asCount(availablePoints);
  const price = asCount(pelbosToBurn);
  return Number.isFinite(balance) && Number.isFinite(price) && balance >= price;
};

/** One period of the history screen's dropdown. */
export type HistoryMonthItem = {
  month: string;
  isSelected: boolean;
  index: number;
  /** Months back from today. */
  monthValue: number;
};

/** The history screen's periods, the first chosen at first. */
export const historyMonthList = (): HistoryMonthItem[] =>
  (
    [
      ['Last Month', 1],
      ['Last 3 Month', 3],
      ['Last 6 Month', 6],
      ['Last 9 Month', 9],
      ['Last 12 Month', 12],
    ] as const
  ).map(([month, monthValue], index) => ({ month, isSelected: index === 0, index, monthValue }));

/** The item whose value field equals `value`; none (the placeholder shows) for an empty value. */
export const chosenItem = <T extends object>(
  items: readonly T[],
  valueField: string,
  value: unknown,
): T | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  return items.find((item) => (item as Record<string, unknown>)[valueField] === value);
};

export const itemLabel = (item: object, labelField: string): string => {
  const label = (item as Record<string, unknown>)[labelField];
  return typeof label === 'string' || typeof label === 'number' ? String(label) : '';
};
