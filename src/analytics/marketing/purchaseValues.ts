import { isEmptyOrZero, numberFromText, wholeNumberText } from '@/analytics/EventPropertyBlocks';

/** Pelbos earned or reversed: the payable total as whole-number text, the number 0 without one. */
export const pelbosFromTotal = (total: unknown): string | number => {
  const amount = numberFromText(total);
  return isEmptyOrZero(total) || Number.isNaN(amount) ? 0 : wholeNumberText(amount);
};
