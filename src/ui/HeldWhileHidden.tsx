import { createContext, memo, useContext, type ReactNode } from 'react';

export type HeldWhileHiddenProps = {
  /** Set while the screen is out of sight: what was drawn last stays as it is. */
  held: boolean;
  children: ReactNode;
};

// A screen that is not held (or has no holder) counts as in sight.
const InSight = createContext(true);

/**
 * Whether the screen around the caller is in sight. A loop or timer of a screen kept mounted
 * out of sight (a tab behind another) stops while this is false: the held content is not
 * drawn again, but its own timers would still run under every other screen.
 */
export const useInSight = (): boolean => useContext(InSight);

const HeldContent = memo(
  function HeldContent({ children }: HeldWhileHiddenProps) {
    return <>{children}</>;
  },
  (previous, next) => previous.held && next.held,
);

/**
 * Keeps a screen's content as it was drawn while the screen is out of sight (a tab behind
 * another, a screen under the top of the stack), so that store changes made elsewhere do not
 * draw it again and again unseen. The first render once `held` clears draws it afresh.
 */
export function HeldWhileHidden({ held, children }: HeldWhileHiddenProps) {
  return (
    <InSight.Provider value={!held}>
      <HeldContent held={held}>{children}</HeldContent>
    </InSight.Provider>
  );
}
