import { pdfViewState, type MountedPdfView } from './memory';

const latest = (): MountedPdfView => {
  const view = pdfViewState.mounted[pdfViewState.mounted.length - 1];
  if (!view) throw new Error('No PDF view is mounted');
  return view;
};

/** Test controls for the in-memory PDF view; they act on the view mounted last. */
export const PdfTesting = {
  mounted: (): Readonly<Omit<MountedPdfView, 'handlers'>> | null => {
    const view = pdfViewState.mounted[pdfViewState.mounted.length - 1];
    return view
      ? { uri: view.uri, enableAnnotationRendering: view.enableAnnotationRendering }
      : null;
  },
  /** The document was read and has `pages` pages. */
  loadComplete: (pages: number): void => latest().handlers.onLoadComplete?.(pages),
  /** The renderer could not read the file. */
  fail: (message = 'Invalid PDF structure.'): void =>
    latest().handlers.onError?.(new Error(message)),
  reset: (): void => {
    pdfViewState.mounted = [];
  },
};
