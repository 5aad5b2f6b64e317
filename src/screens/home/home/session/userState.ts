import type { VersionControlContent } from '@/data/contracts';
import { createScreenStore } from '@/ui/screenStore';

import { useHomeFields, type SliceView } from '../base/homeFields';

/** The signed-in user's part of Home's state, as the start-up requests leave it. */
export type UserState = {
  isLoggedIn: boolean;
  /** The version reply's content, kept for the "UPDATE" alert's confirm. */
  versionContent: VersionControlContent | '';
  /** The loyalty balance shown on Home. */
  availablePoints: number;
  pointsLoading: boolean;
};

export const createUserState = () => {
  const store = createScreenStore<UserState>({
    isLoggedIn: false,
    versionContent: '',
    availablePoints: 0,
    pointsLoading: false,
  });
  return {
    view: store as SliceView<UserState>,
    setLoggedIn: (isLoggedIn: boolean): void => store.set({ isLoggedIn }),
    /** After a logout: the balance goes at once. */
    signedOut: (isLoggedIn: boolean): void => store.set({ availablePoints: 0, isLoggedIn }),
    keepVersion: (versionContent: VersionControlContent): void => store.set({ versionContent }),
    pointsRequested: (): void => store.set({ pointsLoading: true }),
    /** The balance request ended; a balance of 0 or none leaves the shown one. */
    pointsAnswered: (points?: number): void =>
      store.set(
        points !== undefined && points !== 0
          ? { availablePoints: points, pointsLoading: false }
          : { pointsLoading: false },
      ),
  };
};

export type UserSlice = ReturnType<typeof createUserState>;

export const useUserFields = <K extends keyof UserState>(
  slice: Pick<UserSlice, 'view'>,
  fields: readonly K[],
) => useHomeFields(slice.view, fields);
