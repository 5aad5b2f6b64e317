/*
 * Binds `PdfView` to the in-memory view, which draws no pages.
 */
import { MemoryPdfView } from './MemoryPdfView';

export type { PdfViewProps } from './types';

export const PdfView = MemoryPdfView;
