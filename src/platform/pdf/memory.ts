import type { PdfViewProps } from './types';

/** One PDF view on screen, as the app handed it over. */
export type MountedPdfView = {
  uri: string;
  enableAnnotationRendering: boolean;
  handlers: Pick<PdfViewProps, 'onError' | 'onLoadComplete'>;
};

export const pdfViewState: { mounted: MountedPdfView[] } = { mounted: [] };
