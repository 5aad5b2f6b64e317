import { numberFromText } from '@/core/values';
import type { AddressRecord } from '@/data/contracts';
import type { addressFamilies } from '@/data/store/address';
import type { OutcomeOf } from '@/data/store/family';

/**
 * A position field as the session holds it (a number): records may carry numeric text, and
 * one that reads as no number is no position.
 */
export const positionNumber = (value: unknown): number => {
  const number = numberFromText(value);
  return Number.isFinite(number) ? number : 0;
};

/** The card's label: its first character in capitals; a missing label shows nothing. */
export const cardLabel = (label: unknown): string =>
  typeof label === 'string' && label !== '' ? label.charAt(0).toUpperCase() + label.slice(1) : '';

/** The card's address line: the landmark (when there is one), the flat line, the location. */
export const cardLine = (record: AddressRecord): string =>
  `${record.landmark ? `${record.landmark}, ` : ''}${record.address}, ${record.location}`;

/** The record as a choice broadcasts it: with the outlet id of the moment added. */
export const chosenAddress = (record: AddressRecord, oldOutletId: string): AddressRecord => ({
  ...record,
  oldOutletId,
});

/** The saved list after a list reply: a good one replaces it, a refusal empties it. */
export const listAfterReply = (
  read: OutcomeOf<typeof addressFamilies.addressList>,
  current: AddressRecord[],
): AddressRecord[] => {
  if (read.kind === 'accepted') return Array.isArray(read.content) ? read.content : current;
  return read.kind === 'refused' ? [] : current;
};
