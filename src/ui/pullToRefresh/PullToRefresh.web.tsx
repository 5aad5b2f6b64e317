import { useEffect, useMemo, useRef } from 'react';
import type { ViewProps, ViewStyle } from 'react-native';

import { isRefreshPull, pageYOf } from './pullGesture';
import type { PullToRefresh } from './pullToRefreshTypes';

export type { PullToRefresh } from './pullToRefreshTypes';

type Gesture = 'touch' | 'mouse';

// The browser's own style, which React Native's view styles do not name.
const NO_SELECTION = { userSelect: 'none' } as ViewStyle;
type GestureEvent = { nativeEvent: unknown };

// A real touch carries its touch points; the mouse events that stand in for touches do not.
const isTouch = (event: GestureEvent): boolean =>
  (event.nativeEvent as { changedTouches?: unknown } | null)?.changedTouches !== undefined;

const isMouse = (event: GestureEvent): boolean =>
  (event.nativeEvent as { pointerType?: string } | null)?.pointerType === 'mouse';

// The click that the browser sends once the finger or button is let go: after a pull it would
// press whatever card the pull began on. A touch's click may come a moment after the touch
// ends; a pull that brings no click leaves the next tap alone once this has passed.
const CLICK_WAIT_MS = 350;
const swallowNextClick = (): void => {
  if (typeof window === 'undefined') return;
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), CLICK_WAIT_MS);
};

/**
 * The browser has no pull control on a scrolling block, so the pull is followed by hand: a
 * touch, or a mouse drag, that starts with the feed at its top and is let go far enough below
 * reloads it. A pull ends only by the kind of event that began it, so it never counts twice.
 */
export function usePullToRefresh(onRefresh: () => void): PullToRefresh {
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  const scrollTop = useRef(0);
  const start = useRef<{ gesture: Gesture; y: number; top: number } | null>(null);

  return useMemo(() => {
    const begin = (gesture: Gesture, event: GestureEvent) => {
      const y = pageYOf(event.nativeEvent);
      if (Number.isFinite(y)) start.current = { gesture, y, top: scrollTop.current };
    };
    const end = (gesture: Gesture, event: GestureEvent) => {
      const started = start.current;
      if (!started || started.gesture !== gesture) return;
      start.current = null;
      if (isRefreshPull(started.y, pageYOf(event.nativeEvent), started.top)) {
        swallowNextClick();
        latest.current();
      }
    };
    const gestureProps: ViewProps = {
      // A mouse drag over selected text or a picture would become a drag-and-drop, which
      // cancels the pull; nothing in the feed is there to be selected anyway.
      style: NO_SELECTION,
      onTouchStart: (event) => {
        if (isTouch(event)) begin('touch', event);
      },
      onTouchEnd: (event) => {
        if (isTouch(event)) end('touch', event);
      },
      onPointerDown: (event) => {
        if (isMouse(event)) begin('mouse', event);
      },
      onPointerUp: (event) => {
        if (isMouse(event)) end('mouse', event);
      },
      onPointerCancel: (event) => {
        if (isMouse(event) && start.current?.gesture === 'mouse') start.current = null;
      },
    };
    return {
      gestureProps,
      onScrollY: (y: number) => {
        scrollTop.current = y;
      },
    };
  }, []);
}
