/** The rows of a host whose cart change is running, which their cards follow. */
import type { Product } from '@/data/contracts';

import { rowKeyOf, type BusyRows } from '../cards/rowBusy';
import type { CartRequest } from './cartAnswers';

export type BusyRowsStore = BusyRows & {
  start(product: Product, request: CartRequest): void;
  /** The data layer answers only the latest request of a kind: every row of that kind ends. */
  end(request: CartRequest): void;
};

export const createBusyRows = (): BusyRowsStore => {
  const running = new Map<string, CartRequest>();
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    isBusy: (product) => running.has(rowKeyOf(product)),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start: (product, request) => {
      running.set(rowKeyOf(product), request);
      changed();
    },
    end: (request) => {
      const before = running.size;
      for (const [key, kind] of running) if (kind === request) running.delete(key);
      if (running.size !== before) changed();
    },
  };
};
