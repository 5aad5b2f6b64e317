import { BuildSettings } from '@/platform/config';

/**
 * In builds made for the browser tests only, `window.__menuRowRenders` counts how often a
 * listing row has been drawn, so the menu benchmark can tell how many rows a cart change
 * redraws. Other builds count nothing.
 */
const probing = BuildSettings.E2E_PAGES === '1' && typeof window !== 'undefined';

export const countRowRender: () => void = probing
  ? () => {
      const seen = Number(Reflect.get(window, '__menuRowRenders') ?? 0);
      Reflect.set(window, '__menuRowRenders', seen + 1);
    }
  : () => undefined;
