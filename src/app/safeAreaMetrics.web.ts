import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const INSET_SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The window's safe area as the browser states it, read once before the first render. Without
 * it the provider draws nothing until its own measurement in an effect, so the launch screen
 * would wait a second commit behind every start-up effect; the provider still measures and
 * follows later changes itself.
 */
const readWindowMetrics = (): Metrics => {
  const { width, height } = Dimensions.get('window');
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;${INSET_SIDES.map(
    (side) => `padding-${side}:env(safe-area-inset-${side})`,
  ).join(';')}`;
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof INSET_SIDES)[number]): number =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  return { frame: { x: 0, y: 0, width, height }, insets };
};

export const initialWindowMetrics: Metrics | null =
  typeof document === 'undefined' ? null : readWindowMetrics();
