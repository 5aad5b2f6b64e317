import { useMemo, useState } from 'react';

import { BuildSettings } from '@/platform/config';
import { SystemAlert } from '@/platform/alert';
import { Files } from '@/platform/files';
import { Logger } from '@/platform/logger/Logger';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { Permissions } from '@/platform/permissions';
import type { WebViewMessage } from '@/platform/webView';
import { showHvToast } from '@/ui/toast';

import {
  isPdfMessage,
  isReceiptSender,
  oneAtATime,
  receiptBytesOf,
  receiptFileName,
  receiptPageAddress,
} from './receiptSaving';

const PDF_TYPE = 'application/pdf';
const LAST_API_WITH_STORAGE_PERMISSION = 29;

const STORAGE_RATIONALE = {
  title: 'Storage Permission Required',
  message: 'App needs permission to save your receipt PDF.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

// One queue for every receipt screen: two saves that chose their names side by side could both
// take the same free name, and the second would overwrite the first.
const saveQueue = oneAtATime();

// iOS tells the guest in alerts; Android (and the browser, which has no alert of its own for
// this) in toasts.
const tellFailure = () => {
  if (DeviceOS.isIOS()) SystemAlert.alert('Error', 'Failed to save PDF');
  else showHvToast('Failed to save PDF');
};

const mayWriteDownloads = async (): Promise<boolean> => {
  if (!DeviceOS.isAndroid() || DeviceOS.version > LAST_API_WITH_STORAGE_PERMISSION) return true;
  const answer = await Permissions.request(
    'android.permission.WRITE_EXTERNAL_STORAGE',
    STORAGE_RATIONALE,
  );
  return answer === 'granted';
};

/** Writes the receipt under the first free name; the path, or null when not allowed. */
const saveReceipt = async (dataUrl: string): Promise<string | null> => {
  if (!(await mayWriteDownloads())) {
    showHvToast('Storage permission denied');
    return null;
  }
  const read = receiptBytesOf(dataUrl);
  if (!read.ok) throw new Error(read.reason);
  const path = await receiptFileName(Files.documentsDirectory, (candidate) =>
    Files.exists(candidate),
  );
  await Files.writeNewFile(path, read.bytes, PDF_TYPE);
  if (!DeviceOS.isIOS()) showHvToast('PDF saved to Downloads folder');
  Logger.debug('PDF saved at:', path);
  return path;
};

/**
 * The receipt page of one order and what it hands over: PDF messages from the page itself are
 * saved one at a time under names that overwrite nothing, and each saved file is opened.
 */
export function useReceiptSaving(billmeUrl: unknown) {
  const page = useMemo(
    () => receiptPageAddress(billmeUrl, BuildSettings.MAIN_APP_BASE_URL),
    [billmeUrl],
  );
  const [opened, setOpened] = useState<string | null>(null);

  const handlePDFBase64 = (dataUrl: string): Promise<void> =>
    saveQueue(() => saveReceipt(dataUrl))
      .then((path) => {
        if (path) setOpened(path);
      })
      .catch((error: unknown) => {
        Logger.debug('Error saving PDF:', error);
        tellFailure();
      });

  const onMessage = (message: WebViewMessage) => {
    if (!page || !isPdfMessage(message.data)) return;
    if (!isReceiptSender(message.origin, page)) {
      Logger.debug('Receipt from another page ignored');
      return;
    }
    Logger.debug('Got PDF as base64');
    void handlePDFBase64(message.data);
  };

  // The file stays saved whatever the viewer makes of it.
  const onViewerError = (error: Error) => {
    Logger.debug('Error opening PDF viewer:', error);
    setOpened(null);
    if (DeviceOS.isIOS()) {
      SystemAlert.alert('Open PDF', 'File saved successfully but no viewer found on device.');
    } else {
      showHvToast('No app found to open PDF. Please install a PDF viewer.');
    }
  };

  return {
    page,
    opened,
    closeViewer: () => setOpened(null),
    onMessage,
    onViewerError,
  };
}
