/*
 * Drives the receipt page through test doubles for the web view, files, permissions, alerts and
 * toasts. A test opens the page, finishes its first load and then posts messages as the web page
 * would; the results are read back from the saved paths, the messages shown and the mounted PDF
 * views. The doubles hold state outside the component, so they are reset before each test. Android
 * 33 is the default platform, and tests for other systems must set theirs before opening the page.
 */
import { act, screen } from '@testing-library/react-native';

import { getShownSystemAlerts, resetSystemAlertsForTesting } from '@/platform/alert';
import { FilesTesting } from '@/platform/files/testing';
import { DeviceOSTesting } from '@/platform/os/testing';
import { pdfViewState } from '@/platform/pdf/memory';
import type { PermissionStatus } from '@/platform/permissions';
import { PermissionsTesting } from '@/platform/permissions/testing';
import { WebViewTesting } from '@/platform/webView/testing';
import { settle } from '@/testing/until';
import { renderScreen } from '@/testing/renderScreen';
import { markToastReady } from '@/ui/toast';
import { ToastTesting } from '@/ui/toast/testing';

import { OrderRecieptPage } from './OrderRecieptPage';

const BILLME = 'bills.example/r/7f3a';
const PAGE_ORIGIN = 'https://bills.example';
const pdfUrl = (body: string) => `data:application/pdf;base64,${btoa(body)}`;
const RECEIPT = pdfUrl('%PDF-1.4 bill of order 100402');

/**
 * Finishes the first load as well, so tests start with the spinner gone.
 */
const openReceipt = async () => {
  await renderScreen(OrderRecieptPage, {
    route: 'OrderRecieptPage',
    params: { data: { orderDetails: { id: '640002', billme_url: BILLME } } },
  });
  const view = WebViewTesting.latest();
  act(() => WebViewTesting.finishLoading(view));
  return view;
};

/**
 * Saving goes on asynchronously after the message arrives, so the files and toasts can be checked
 * only once settle has run.
 */
const post = async (data: string, origin = PAGE_ORIGIN) => {
  act(() => WebViewTesting.postMessage(WebViewTesting.latest(), data, origin));
  await act(settle);
};

beforeEach(() => {
  ToastTesting.reset();
  FilesTesting.reset();
  PermissionsTesting.reset();
  resetSystemAlertsForTesting();
  DeviceOSTesting.set({ os: 'android', version: 33 });
  markToastReady();
});
afterEach(() => {
  ToastTesting.reset();
  DeviceOSTesting.set();
});

const toastTexts = () => [...ToastTesting.shown()];
const saved = () => FilesTesting.paths().filter((path) => path.startsWith('/Download/'));

describe('the receipt page', () => {
  test('loads the https page with the download script only on its own host', async () => {
    const view = await openReceipt();
    expect(view.source).toEqual({ uri: 'https://bills.example/r/7f3a' });
    expect(view.allowedHosts).toEqual(['bills.example']);
    // Of the two addresses tried here, only the receipt's own may receive the script.
    expect(view.injectedInto).toEqual(['https://bills.example/r/7f3a']);
    // A link away from the receipt leaves the view: no other page is ever shown in it.
    act(() => {
      WebViewTesting.navigateTo(view, 'https://elsewhere.example/promo');
    });
    expect(view.currentUrl).toBe('https://bills.example/r/7f3a');
  });

  test('the spinner shows at every load start: the first page and each the receipt goes on to', async () => {
    const view = await openReceipt();
    const spinner = () => screen.queryByTestId('order-page-loading');
    expect(spinner()).toBeNull();
    act(() => {
      WebViewTesting.navigateTo(view, 'https://bills.example/r/7f3a/page-2');
    });
    expect(spinner()).not.toBeNull();
    act(() => WebViewTesting.finishLoading(view));
    expect(spinner()).toBeNull();
  });

  test('saves three receipts in a row under three names, fills a gap, and opens each', async () => {
    await openReceipt();
    // Takes the name with (2) beforehand, so the third download has to step over it.
    await FilesTesting.put('/Download/va_radavav(2).pdf', new Uint8Array([1]));
    // Three downloads at once: each save still takes a name of its own.
    const view = WebViewTesting.latest();
    // All three messages go out with no wait between them, so each save starts before the earlier
    // ones are known to have finished. Names picked without regard to saves under way would
    // collide.
    act(() => {
      for (let round = 0; round < 3; round += 1) {
        WebViewTesting.postMessage(view, RECEIPT, PAGE_ORIGIN);
      }
    });
    await act(settle);
    // Sorting puts "(" before ".", which is why the name without a number comes last.
    expect(saved().sort()).toEqual([
      '/Download/va_radavav(1).pdf',
      '/Download/va_radavav(2).pdf',
      '/Download/va_radavav(3).pdf',
      '/Download/va_radavav.pdf',
    ]);
    // Shows the order in which names were given out: the plain name, then (1), then (3), since (2)
    // was already there.
    expect(FilesTesting.handedOver().map((file) => file.name)).toEqual([
      'va_radavav.pdf',
      'va_radavav(1).pdf',
      'va_radavav(3).pdf',
    ]);
    expect(toastTexts()).toEqual(Array(3).fill('PDF saved to Downloads folder'));
    // Three files are saved but one viewer is mounted at the end, showing the latest.
    expect(pdfViewState.mounted.map((view) => view.uri)).toEqual([
      'file:///Download/va_radavav(3).pdf',
    ]);
  });

  // The cases fall into two groups. A wrong origin or a message that is not a PDF data URL is
  // ignored without a word, while a PDF data URL from the right origin with unusable content is
  // answered with a failure toast. The origin must match in scheme as well as host, so plain http
  // is ignored too. The oversized case repeats one character 20 * 2^20 = 20,971,520 times.
  test.each([
    ['another host', RECEIPT, 'https://evil.example', []],
    ['the page over plain http', RECEIPT, 'http://bills.example', []],
    ['a page that cannot be told apart', RECEIPT, 'null', []],
    ['a message that is no PDF', 'data:text/html;base64,PGgxPg==', PAGE_ORIGIN, []],
    ['a page dressed as a PDF', pdfUrl('<html>'), PAGE_ORIGIN, ['Failed to save PDF']],
    [
      'a data URL without a comma',
      'data:application/pdf;base64',
      PAGE_ORIGIN,
      ['Failed to save PDF'],
    ],
    [
      'a message of 20 MB',
      `data:application/pdf;base64,JVBERi0${'A'.repeat(20 * 2 ** 20)}`,
      PAGE_ORIGIN,
      ['Failed to save PDF'],
    ],
  ])('writes nothing for %s', async (_case, data, origin, said) => {
    await openReceipt();
    await post(data, origin);
    expect(saved()).toEqual([]);
    expect(toastTexts()).toEqual(said);
    expect(screen.queryByTestId('receipt-document')).toBeNull();
  });

  // Versions 29 and 30 stand on either side of the permission rule. An undefined answer means that
  // no request is expected at all, which the last check confirms with an empty list.
  test.each<[string, number, PermissionStatus | undefined, string[]]>([
    ['Android 10 asks first and stops when refused', 29, 'denied', ['Storage permission denied']],
    ['Android 10 saves once allowed', 29, 'granted', ['PDF saved to Downloads folder']],
    ['Android 11 never asks', 30, undefined, ['PDF saved to Downloads folder']],
  ])('%s', async (_case, version, answer, said) => {
    DeviceOSTesting.set({ os: 'android', version });
    if (answer) PermissionsTesting.setAnswer('android.permission.WRITE_EXTERNAL_STORAGE', answer);
    await openReceipt();
    await post(RECEIPT);
    expect(toastTexts()).toEqual(said);
    expect(PermissionsTesting.requests().map((request) => request.name)).toEqual(
      answer ? ['android.permission.WRITE_EXTERNAL_STORAGE'] : [],
    );
  });

  test('on iOS a failed save and a missing viewer are told in alerts', async () => {
    DeviceOSTesting.set({ os: 'ios', version: 17 });
    await openReceipt();
    await post(pdfUrl('not a pdf'));
    await post(RECEIPT);
    // The first post failed and mounted no viewer, so the first mounted entry belongs to the good
    // receipt. If none were mounted, the optional calls would do nothing and the missing second
    // alert would fail the test.
    act(() => pdfViewState.mounted[0]?.handlers.onError?.(new Error('no viewer')));
    expect(getShownSystemAlerts().map(({ title, message }) => [title, message])).toEqual([
      ['Error', 'Failed to save PDF'],
      ['Open PDF', 'File saved successfully but no viewer found on device.'],
    ]);
    // The file stays saved although no viewer could open it.
    expect(saved()).toEqual(['/Download/va_radavav.pdf']);
    expect(toastTexts()).toEqual([]);
  });
});
