import { BuildSettings } from '@/platform/config';

import { commonHyperServices, paymentState, sendHyperEvent } from './state';
import type { HyperPaymentFlow } from './types';

export * from './types';

const PROCESS_MESSAGE = 'halvaro-gateway-process';
const EVENT_MESSAGE = 'halvaro-gateway-event';

type OpenPage = { overlay: HTMLDivElement; frame: HTMLIFrameElement; stop: () => void };

/**
 * The browser's Back while the page is open is the page's, as a phone's back key is the SDK's:
 * the page stands on a history entry of its own (a copy of the app's), so Back leaves that entry
 * and closes the page, and the app underneath never hears of it. Heard in the capture phase, so
 * it comes before the navigation's own listener.
 */
const onBrowserBack = (event: PopStateEvent): void => {
  if (!openPage) return;
  event.stopImmediatePropagation();
  HyperServices.onBackPressed();
};
let openPage: OpenPage | null = null;

const gatewayOrigin = (): string => new URL(BuildSettings.PAYMENT_PAGE_URL).origin;

const closePage = (): void => {
  if (!openPage) return;
  openPage.stop();
  openPage.overlay.remove();
  openPage = null;
};

const isPageEvent = (data: unknown): data is { type: string; message: string } =>
  typeof data === 'object' &&
  data !== null &&
  (data as { type?: unknown }).type === EVENT_MESSAGE &&
  typeof (data as { message?: unknown }).message === 'string';

const eventNameOf = (messageJson: string): string => {
  try {
    const parsed: unknown = JSON.parse(messageJson);
    const name = (parsed as { event?: unknown } | null)?.event;
    return typeof name === 'string' ? name : '';
  } catch {
    return '';
  }
};

/**
 * Shows the gateway's payment page over the app and hands it the process request. Only
 * messages from that frame and the gateway's origin reach the "HyperEvent" channel: any other
 * window could post a made-up "charged" result.
 */
const showPage = (requestJson: string): void => {
  closePage();
  const origin = gatewayOrigin();
  const overlay = document.createElement('div');
  overlay.setAttribute('data-payment-page', 'open');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    background: '#f4f1ea',
  });
  const frame = document.createElement('iframe');
  frame.title = 'Secure payment';
  frame.src = BuildSettings.PAYMENT_PAGE_URL;
  Object.assign(frame.style, { width: '100%', height: '100%', border: '0', display: 'block' });
  frame.addEventListener('load', () => {
    frame.contentWindow?.postMessage({ type: PROCESS_MESSAGE, request: requestJson }, origin);
  });
  const onMessage = (event: MessageEvent): void => {
    if (event.origin !== origin || event.source !== frame.contentWindow) return;
    if (!isPageEvent(event.data)) return;
    const { message } = event.data;
    if (eventNameOf(message) === 'process_result') closePage();
    sendHyperEvent(message);
  };
  window.addEventListener('message', onMessage);
  window.history.pushState(window.history.state, '', window.location.href);
  window.addEventListener('popstate', onBrowserBack, { capture: true });
  overlay.appendChild(frame);
  document.body.appendChild(overlay);
  openPage = {
    overlay,
    frame,
    stop: () => {
      window.removeEventListener('message', onMessage);
      window.removeEventListener('popstate', onBrowserBack, { capture: true });
    },
  };
};

/** The SDK on the web: the gateway's own payment page in a frame over the app. */
export const HyperServices: HyperPaymentFlow = {
  ...commonHyperServices,
  process: (requestJson) => {
    paymentState.processed.push(requestJson);
    showPage(requestJson);
  },
  // Backing out of the page abandons the payment, as the SDK's own pages do.
  onBackPressed: () => {
    if (!openPage) return false;
    closePage();
    sendHyperEvent(
      JSON.stringify({
        event: 'process_result',
        error: true,
        errorCode: 'JP_005',
        errorMessage: 'User Aborted',
        payload: { status: 'backpressed' },
      }),
    );
    return true;
  },
};
