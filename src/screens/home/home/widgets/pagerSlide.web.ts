import type { ScrollView } from 'react-native';

import { EASE_IN_OUT } from '@/ui/animation/loopFrames';

// The browser's own smooth scroll takes about this long for a distance of d points (300 ms
// for a phone-wide page, longer for the way back from the last): the slide keeps its pace.
const slideMs = (distance: number): number => Math.round(15.2 * Math.sqrt(distance));

/**
 * Moves a paging scroll view from the page at `fromX` to the one at `toX`. A smooth scroll
 * would run the page's scroll handlers in every frame of the move; instead the pager jumps to
 * its new page at once (one scroll event) and its content slides there from where it was
 * shown, as an animation the browser runs without the page's script.
 */
export const slidePager = (pager: ScrollView | null, fromX: number, toX: number): void => {
  if (!pager) return;
  // react-native-web hands out the DOM nodes of the scroller and of its content.
  const scroller: HTMLElement | null = pager.getScrollableNode();
  const content: HTMLElement | null = pager.getInnerViewNode();
  const distance = toX - fromX;
  if (distance === 0 || !scroller || typeof content?.animate !== 'function') {
    pager.scrollTo({ x: toX, y: 0, animated: true });
    return;
  }
  // The browser snaps to the pages where they are drawn: while the content is shifted, it
  // would pull the pager back to the page shown before the jump.
  scroller.style.scrollSnapType = 'none';
  pager.scrollTo({ x: toX, y: 0, animated: false });
  const slide = content.animate(
    [{ transform: `translateX(${distance}px)` }, { transform: 'translateX(0px)' }],
    { duration: slideMs(Math.abs(distance)), easing: EASE_IN_OUT },
  );
  const snapAgain = () => {
    scroller.style.scrollSnapType = '';
  };
  slide.finished.then(snapAgain, snapAgain);
};
