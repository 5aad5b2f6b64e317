/**
 * The payment-gateway SDK's services. Start-up only creates them; checkout drives a payment
 * through `HyperPaymentFlow`: initiate, process, the back press and the "HyperEvent" channel.
 */
export type HyperEventName = 'initiate_result' | 'hide_loader' | 'process_result' | (string & {});

/** One message on the SDK's "HyperEvent" channel, after parsing its JSON text. */
export type HyperEvent = {
  event?: HyperEventName;
  requestId?: string;
  error?: boolean;
  errorCode?: string;
  errorMessage?: string;
  payload?: {
    status?: string;
    error?: boolean;
    paymentInstrument?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

export type HyperServicesStartup = {
  /** Creates the SDK's services once; later calls keep the services already made. */
  createHyperServices(): void;
  /** True while no services exist. */
  isNull(): boolean;
};

export type HyperEventListener = (messageJson: string) => void;

export type HyperPaymentFlow = HyperServicesStartup & {
  /** Both take the request as JSON text. */
  initiate(requestJson: string): void;
  process(requestJson: string): void;
  /** Offers the system back press to the SDK; true when it consumed it. */
  onBackPressed(): boolean;
  /** Messages of the "HyperEvent" channel, as the SDK sends them: JSON text. */
  onHyperEvent(listener: HyperEventListener): () => void;
};
