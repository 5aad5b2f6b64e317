/*
 * Keeps each user's addresses in memory, seeded from the fixtures. Reads and writes go through one
 * helper that gives a user's live list, creating it when absent.
 */
import { FIXTURE_ADDRESSES, type FixtureAddress } from '../../fixtures/users';
import { perState } from '../state';

export type SavedAddress = FixtureAddress;

/** The saved delivery addresses of every user, kept per server. */
export type AddressStore = {
  addressesOf(userId: string): SavedAddress[];
  /**
   * Returns the stored record itself, not a copy, so callers must not change it.
   */
  find(userId: string, id: unknown): SavedAddress | undefined;
  /** Adds a new address, or replaces the one with the record's id. */
  save(userId: string, record: Omit<SavedAddress, 'id'>, id?: number): SavedAddress;
  remove(userId: string, id: number): boolean;
};

const createAddressStore = (): AddressStore => {
  // New lists and records keep later edits out of the shared fixtures.
  const byUser = new Map<string, SavedAddress[]>(
    Object.entries(FIXTURE_ADDRESSES).map(([userId, list]) => [
      userId,
      list.map((address) => ({ ...address })),
    ]),
  );
  // Shared by all users and only ever raised, so a deleted address's number isn't given out again.
  let nextId = 7101;
  const listOf = (userId: string): SavedAddress[] => {
    let list = byUser.get(userId);
    if (!list) {
      list = [];
      byUser.set(userId, list);
    }
    return list;
  };
  return {
    addressesOf: (userId) => listOf(userId).map((address) => ({ ...address })),
    // Ids arrive as numbers or numeric text; the list holds numbers.
    find: (userId, id) => listOf(userId).find((address) => String(address.id) === String(id)),
    save(userId, record, id) {
      const list = listOf(userId);
      const index = list.findIndex((address) => address.id === id);
      // A missing or unknown id gets a fresh number and is appended; a known one keeps its number
      // and its place in the list.
      const saved = { id: index === -1 ? nextId++ : (id as number), ...record };
      if (index === -1) list.push(saved);
      else list[index] = saved;
      return { ...saved };
    },
    remove(userId, id) {
      const list = listOf(userId);
      const index = list.findIndex((address) => address.id === id);
      if (index === -1) return false;
      list.splice(index, 1);
      return true;
    },
  };
};

export const addressStoreOf = perState(createAddressStore);
