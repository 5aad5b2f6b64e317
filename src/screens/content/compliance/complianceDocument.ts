import type { DownloadedResponse, FileSystem } from '@/platform/files';

export const COMPLIANCE_FILE_NAME = 'compliance_form_5a.pdf';
export const COMPLIANCE_SOURCE_PATH = '/compliance/form_5a_epfo.pdf';
/** The pause after a fresh download before the file is opened. */
export const AFTER_DOWNLOAD_MS = 300;

const MIN_PDF_BYTES = 1024;
const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46]; // "%PDF"

export const compliancePath = (cacheDirectory: string): string =>
  `${cacheDirectory.replace(/\/+$/, '')}/${COMPLIANCE_FILE_NAME}`;

export const complianceSource = (staticHost: string): string =>
  `${staticHost.replace(/\/+$/, '')}${COMPLIANCE_SOURCE_PATH}`;

/**
 * The file is kept for good, so only the document itself may be kept: a complete 200 reply of at
 * least 1024 bytes that starts like a PDF. An error page, a redirect to a login page or a body
 * that broke off would otherwise be shown, and never fetched again, from then on.
 */
export const isComplianceDocument = ({ status, bytes }: DownloadedResponse): boolean =>
  status === 200 &&
  bytes.byteLength >= MIN_PDF_BYTES &&
  PDF_SIGNATURE.every((byte, index) => bytes[index] === byte);

export type ComplianceLoadDeps = {
  files: FileSystem;
  staticHost: string;
  wait: (ms: number) => Promise<void>;
};

/**
 * The compliance document's local path: the cached file, or a fresh download when there is
 * none. Resolves null when it cannot be had; nothing is reported.
 */
export const loadComplianceDocument = async ({
  files,
  staticHost,
  wait,
}: ComplianceLoadDeps): Promise<string | null> => {
  const path = compliancePath(files.cacheDirectory);
  try {
    if (!(await files.exists(path))) {
      await files.download(complianceSource(staticHost), path, isComplianceDocument);
      await wait(AFTER_DOWNLOAD_MS);
    }
    return (await files.details(path)) ? path : null;
  } catch {
    return null;
  }
};
