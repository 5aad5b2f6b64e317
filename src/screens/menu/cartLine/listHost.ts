/**
 * The parts of a menu host of product cards (the listing, the search) that differ from Home's:
 * its policy, rows that are replaced by new records in the host's own list, and dialogs that
 * are flags of the host's own state.
 */
import type { Product } from '@/data/contracts';

import type { Timers } from './actionKit';
import { buildCardLine, stepperRoute } from './cardLine';
import { countRows, replaceRow, rollbackRow, type RowUpdate } from './cartAnswers';
import type { CartLinePolicy, CartSurface, RowWriter } from './cartLinePolicy';

/** The menu listing's rules; the search and the cart start from them. */
export const menuCardPolicy = (tag: string, addTags: readonly string[]): CartLinePolicy => ({
  tag,
  addTags,
  stepper: stepperRoute,
  lineOf: buildCardLine,
  alterOutletFrom: 'session',
  changeReportPrice: 'actualPrice',
  unheldCustomisable: 'send',
  noStoreDelayMs: NO_STORE_DELAY_MS,
  repeatDelayOnAlterMs: REPEAT_SHEET_DELAY_MS,
  reportsProductClick: true,
  showsFreebie: true,
  followsCartPage: true,
});

/** How long after the press the no-store alert opens on the paths that send or navigate. */
export const NO_STORE_DELAY_MS = 360;
export const REPEAT_SHEET_DELAY_MS = 500;
export const ERROR_ALERT_DELAY_MS = 100;

/** The six dialogs of the card actions; each opens and closes on its own. */
export type CardDialogs = {
  noStore: boolean;
  removeItem: boolean;
  repeat: boolean;
  sizePicker: boolean;
  /** The common error alert's text, or null while it is closed. */
  errorMessage: string | null;
  freebie: boolean;
};

export const CLOSED_DIALOGS: CardDialogs = Object.freeze({
  noStore: false,
  removeItem: false,
  repeat: false,
  sizePicker: false,
  errorMessage: null,
  freebie: false,
});

/** The dialogs as flags of the host's state; the error alert opens a moment after the reply. */
export const dialogSurface = (
  showDialogs: (patch: Partial<CardDialogs>) => void,
  later: Timers['later'],
  shown: Pick<CartSurface, 'showPressed' | 'showSizes'>,
): CartSurface => ({
  ...shown,
  show: (dialog, isShown) => showDialogs({ [dialog]: isShown }),
  showError: (message) => {
    if (message === null) showDialogs({ errorMessage: null });
    else later(ERROR_ALERT_DELAY_MS, () => showDialogs({ errorMessage: message }));
  },
});

const wholeOrZero = (value: number | undefined): number =>
  value !== undefined && Number.isFinite(value) ? Math.max(value, 0) : 0;

/** Rows replaced by new records through the host's `updateRows`; a flat copy is kept to roll back. */
export const listRows = (updateRows: () => (update: RowUpdate) => void): RowWriter => {
  let rollbackCopy: Product | null = null;
  const update = (change: RowUpdate) => updateRows()(change);
  return {
    markPressed: (product, isAdd) => ({ ...product, isAdd }),
    showCount: (product, count) => {
      rollbackCopy = { ...product };
      const next = { ...product, cart_quantity: count };
      update(replaceRow(product, next));
      return next;
    },
    restore: () => {
      if (rollbackCopy) update(rollbackRow(rollbackCopy));
    },
    settle: () => undefined,
    writeCount: (entityId, quantity, from) => {
      // The cart screen's count is taken as it is; the host's own never goes below 0.
      if (from === 'own') update(countRows(entityId, wholeOrZero(quantity)));
      else if (quantity !== undefined) update(countRows(entityId, quantity));
    },
  };
};
