/** The cart's overlays: each shows while its flag in the screen state is set. */
import type { ScreenStore } from '@/ui/screenStore';

/** A screen store holding, among others, the visibility flags `K`. */
export type OverlayStore<K extends string> = ScreenStore<{ visible: Record<K, boolean> }>;

/** Raises or lowers one overlay, leaving the others as they are. */
export const setOverlay = <K extends string>(
  store: OverlayStore<K>,
  overlay: NoInfer<K>,
  shown: boolean,
): void => store.set((state) => ({ visible: { ...state.visible, [overlay]: shown } }));
