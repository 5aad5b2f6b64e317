/** "fadeInUp" rises a little; "fadeInUpBig" rises from the lower half of the window. */
export type EntryKind = 'fadeInUp' | 'fadeInUpBig';

export const DEFAULT_ENTRY_DURATION: Readonly<Record<EntryKind, number>> = {
  fadeInUp: 500,
  fadeInUpBig: 600,
};
