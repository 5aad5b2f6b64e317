import type { PDFDocumentProxy, PDFWorker } from 'pdfjs-dist';

import { loadOnce } from '@/platform/shared/loadOnce';

type Renderer = {
  open(bytes: Uint8Array): Promise<PDFDocumentProxy>;
  annotationMode: { DISABLE: number; ENABLE: number };
};

/**
 * The PDF renderer, fetched the first time a document is opened. One worker serves every
 * document: once it runs, a later document needs nothing from the network.
 */
export const pdfRenderer: () => Promise<Renderer> = loadOnce(async () => {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  let shared: PDFWorker | undefined;
  return {
    open: (bytes) => {
      shared ??= new pdfjs.PDFWorker();
      // The renderer takes ownership of the buffer it is given; the caller keeps its copy.
      return pdfjs.getDocument({ data: bytes.slice(), worker: shared, isEvalSupported: false })
        .promise;
    },
    annotationMode: pdfjs.AnnotationMode,
  };
});
