import type { ReactNode } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';

import { FadeInUp } from '@/ui/animation/FadeInUp';

import { DEFAULT_ENTRY_DURATION, type EntryKind } from './entryKinds';

export type { EntryKind } from './entryKinds';

export type EntryAnimationProps = {
  kind: EntryKind;
  /** Milliseconds before the rise starts, for lists that stagger their rows. */
  delay?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const RISE: Readonly<Record<EntryKind, number>> = {
  fadeInUp: 20,
  fadeInUpBig: Dimensions.get('window').height / 2,
};

/**
 * Fades its content in while it rises into place, once, when it is first drawn: the app's one
 * fade-and-rise, which the browser runs itself on the web, so a list of rising cards keeps the
 * page's script free and never holds up the list drawing its next rows.
 */
export function EntryAnimation({
  kind,
  delay = 0,
  duration,
  style,
  children,
}: EntryAnimationProps) {
  return (
    <FadeInUp
      style={style}
      rise={RISE[kind]}
      delayMs={delay}
      durationMs={duration ?? DEFAULT_ENTRY_DURATION[kind]}
    >
      {children}
    </FadeInUp>
  );
}
