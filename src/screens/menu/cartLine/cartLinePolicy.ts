/**
 * What a host of product cards (the listing, the search, Home, and later the cart and the
 * loyalty screens) tells the one cart-line controller: a small policy of data, and the few
 * things only the host can do (show its dialogs, write its rows, open its screens).
 */
import type { CustomisationNavParam } from '@/core/navigation/routeParams';
import type { CartLine, Product, SizeEntry } from '@/data/contracts';
import type { AppState } from '@/data/store/AppStore';
import type { StoreAction } from '@/data/store/types';

import type { Timers } from './actionKit';
import type { CartAnswer } from './cartAnswers';
import type { LineChange, StepperRoute } from './cardLine';

export type RequestPath = 'post' | 'alter';

export type CartLinePolicy = {
  /** The tag on the host's cart requests; it answers only replies to these. */
  tag: string;
  /** Tags of the customisation screen opened from the host, whose adds count as its own. */
  addTags: readonly string[] | 'any';
  /** The fixed page its crash-log lines name; the current page when absent. */
  crumbPage?: string;
  /** The page the host's sheets are told they stand on (the cart says "Cart"). */
  pageFrom?: string;
  /** Where a stepper press goes, given the cart slice's loading flag. */
  stepper: (product: Product, cartLoading: unknown) => StepperRoute;
  /** The line an add posts. */
  lineOf: (product: Product, change: LineChange, outletId: string, isDelivery: boolean) => CartLine;
  /** Where a change takes its outlet from: the session, or the stored `OUTLET_ID`. */
  alterOutletFrom: 'session' | 'storage';
  /** The price a change reports with its engagement event. */
  changeReportPrice: 'actualPrice' | 'firstSize';
  /** What a plus does to a customisable product the cart does not hold. */
  unheldCustomisable: 'send' | 'customise';
  /** How long after a request meets a closed outlet the no-store alert opens. */
  noStoreDelayMs: number;
  /** How long after a plus on the change path the repeat sheet opens. */
  repeatDelayOnAlterMs: number;
  /** Whether a press reports `af_productclick`. */
  reportsProductClick: boolean;
  /** Whether an accepted add or change may open the freebie pop-up. */
  showsFreebie: boolean;
  /** Whether the cart screen's changes are written into the host's rows. */
  followsCartPage: boolean;
  /**
   * How the host reports a change it sends, in place of a card's events (the cart reports its
   * rows by their own prices and lines).
   */
  reportChange?: (product: Product, change: LineChange, sent: Product) => void;
  /**
   * How long a request of the host may go unanswered before it counts as lost: its count goes
   * back and the cart is read back. Absent: the host waits for the data layer's answer.
   */
  unansweredMs?: number;
  /** How long after a failed read back it is asked again, for as long as the host is shown. */
  readBackRetryMs?: number;
};

export type CardDialog = 'noStore' | 'removeItem' | 'repeat' | 'sizePicker' | 'freebie';

/** How the host shows what the card actions open. */
export type CartSurface = {
  show(dialog: CardDialog, shown: boolean): void;
  /** The common error alert with the server's words (the host keeps its delay); null closes it. */
  showError(message: string | null): void;
  /** What the repeat sheet shows. */
  showPressed(product: Product): void;
  /** What the size picker shows. */
  showSizes(sizes: SizeEntry[]): void;
};

/**
 * How the host writes its rows. The listing and the search replace records in their own lists;
 * Home writes counts into the feed's records in place.
 */
export type RowWriter = {
  /** The press's direction on the pressed product; returns the record the sheets show. */
  markPressed(product: Product, isAdd: boolean): Product;
  /** Shows the count expected; returns the record that stands for the row now. */
  showCount(product: Product, count: number): Product;
  /** Puts back the count shown before the last change. */
  restore(): void;
  /** The server took the last change: nothing is left to put back. */
  settle(): void;
  /** The rows of a product take the server's count, after the host's change or the cart's. */
  writeCount(entityId: unknown, quantity: number | undefined, from: 'own' | 'cartPage'): void;
};

export type CustomisationOpening = 'card' | 'banner' | 'addNew';

/** What the host opens the customisation screen with. */
export type CustomisationOpenings = {
  product(product: Product, opening: CustomisationOpening): CustomisationNavParam;
  /** Continue on the size picker; nothing while no size is marked. */
  size(sizes: readonly SizeEntry[]): CustomisationNavParam | undefined;
};

export type CartLineHost = {
  dispatch: (action: StoreAction) => unknown;
  getState: () => AppState;
  /** The host's timers; they stop with it. */
  timers: Timers;
  surface: CartSurface;
  rows: RowWriter;
  openings: CustomisationOpenings;
  openCustomisation(navParam: CustomisationNavParam): void;
  /**
   * Continue on the size picker for a host that customises on its own screen (the cart's
   * sheet) rather than opening the customisation screen; true when a size was taken.
   */
  customiseSizeHere?(sizes: readonly SizeEntry[]): boolean;
  openCart(): void;
  /** What the host does beyond the rows once the server answered (reloads, its own notes). */
  answered(answer: CartAnswer): void;
  /** A press that goes on past the outlet check (the search records the typed text). */
  pressAccepted?(): void;
};
