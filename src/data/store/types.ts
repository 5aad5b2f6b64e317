/** A callback that rode in a request; it receives the reply or the failure. */
export type RequestCallback = {
  // Method form on purpose: screens pass callbacks typed for the reply they expect.
  bivarianceHack(value?: unknown): void;
}['bivarianceHack'];

/** The `meta` of a request, copied unchanged to its outcome and to the slice. */
export type ActionMeta = {
  /** The requesting screen's tag; outcomes are matched to their screen by it. */
  key?: string;
  refresh?: boolean;
  loader?: boolean;
  /** A second tag (listing and search) or the payment kind of a checkout. */
  type?: string;
  successCallback?: RequestCallback;
  errorCallback?: RequestCallback;
  isAddNew?: unknown;
  /** The order a payment-status check asks about, so its reply reaches only that payment. */
  orderId?: string;
};

/** The action record in its request, success and error forms. */
export type StoreAction = {
  type: string;
  payload?: unknown;
  meta?: ActionMeta;
  /** What the request resolved with (success outcomes). */
  value?: unknown;
  /** What the request was rejected with (error outcomes). */
  error?: unknown;
  selectedProduct?: unknown;
  cartItemResponse?: unknown;
};

/** The five fields every slice carries beside its data fields. */
export type SliceStatus = {
  Payload?: unknown;
  action?: string;
  Error?: unknown;
  meta?: ActionMeta;
  loading: boolean;
};

/** The ordering backend's reply record; its home is the records of the backend's interface. */
export type { ServerEnvelope } from '../contracts/common';

export type RequestCreator = (payload?: unknown, meta?: ActionMeta, extra?: unknown) => StoreAction;
/** Builds the success outcome from the reply and the request action it answers. */
export type SuccessCreator = (value: unknown, request?: unknown) => StoreAction;
/** Builds the error outcome from the failure and the request action it answers. */
export type ErrorCreator = (error: unknown, request?: unknown) => StoreAction;
