import type { ReactNode } from 'react';

import { FadeInUp } from '@/ui/animation/FadeInUp';

const ENTRY_MS = 1000;
const STAGGER_MS = 100;
const RISE = 30;

/** A list row entering from below: row n starts n × 100 ms after the first. */
export function ListRowEntry({ index, children }: { index: number; children: ReactNode }) {
  return (
    <FadeInUp durationMs={ENTRY_MS} delayMs={index * STAGGER_MS} rise={RISE}>
      {children}
    </FadeInUp>
  );
}
