/*
 * Binds `PdfView` to the browser view, which draws real pages.
 */
import { WebPdfView } from './WebPdfView.web';

export type { PdfViewProps } from './types';

export const PdfView = WebPdfView;
