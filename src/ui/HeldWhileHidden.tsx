import { memo, type ReactNode } from 'react';

export type HeldWhileHiddenProps = {
  /** Set while the screen is out of sight: what was drawn last stays as it is. */
  held: boolean;
  children: ReactNode;
};

/**
 * Keeps a screen's content as it was drawn while the screen is out of sight (a tab behind
 * another, a screen under the top of the stack), so that store changes made elsewhere do not
 * draw it again and again unseen. The first render once `held` clears draws it afresh.
 */
export const HeldWhileHidden = memo(
  function HeldWhileHidden({ children }: HeldWhileHiddenProps) {
    return <>{children}</>;
  },
  (previous, next) => previous.held && next.held,
);
