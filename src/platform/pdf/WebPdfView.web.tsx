/*
 * Reads a PDF's bytes, opens them with the shared pdfjs renderer and draws each page on its own
 * canvas, stacked in a scroll view. Pages appear once two things are known: the opened document
 * and a measured width above zero. A new address or annotation flag destroys the document and
 * opens it afresh, while a new width only redraws the pages. Errors from reading, opening or
 * drawing go to the latest `onError`, unless the effect that hit them has been cleaned up.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Files } from '@/platform/files';

import { pdfRenderer } from './pdfRenderer.web';
import { localPathOf, webDocumentOf, type PdfViewProps } from './types';

const PAGE_GAP = 8;

const fetchDocument = async (address: string): Promise<Uint8Array> => {
  const response = await fetch(address, { redirect: 'follow' });
  if (!response.ok) throw new Error(`The document could not be fetched (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
};

const readFile = async (uri: string): Promise<Uint8Array> => {
  const address = webDocumentOf(uri);
  if (address !== null) return fetchDocument(address);
  const path = localPathOf(uri);
  if (path === null) throw new Error('Only cached files and web documents are shown');
  const bytes = await Files.readBytes(path);
  if (!bytes) throw new Error('The file is not in the cache');
  return bytes;
};

type PageProps = {
  document: PDFDocumentProxy;
  pageNumber: number;
  width: number;
  annotationMode: number;
  onError: (error: Error) => void;
};

/** One page drawn to a canvas as wide as the view, sharp at the screen's pixel ratio. */
function PdfPage({ document, pageNumber, width, annotationMode, onError }: PageProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [height, setHeight] = useState(0);
  // Holds the newest callback outside the drawing effect's dependencies. The parent passes a new
  // arrow function on every render, which would otherwise cancel and redraw the page each time.
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });

  useEffect(() => {
    let task: { cancel(): void; promise: Promise<void> } | undefined;
    let cancelled = false;
    void (async () => {
      const page = await document.getPage(pageNumber);
      if (cancelled || !canvas.current) return;
      // With a page 600 units wide and 800 high, a view 300 wide and a pixel ratio of 2, the scale
      // is 0.5 and the viewport 600 by 800. The canvas gets that many pixels but is shown at 300
      // by 400.
      const scale = width / page.getViewport({ scale: 1 }).width;
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: scale * ratio });
      // Setting a canvas's size clears it, so both sizes are set before drawing starts.
      canvas.current.width = Math.floor(viewport.width);
      canvas.current.height = Math.floor(viewport.height);
      setHeight(viewport.height / ratio);
      task = page.render({ canvas: canvas.current, viewport, annotationMode });
      await task.promise;
    })().catch((error: unknown) => {
      // Cancelling a running render rejects its promise; that rejection is expected and is not
      // reported.
      if (cancelled) return;
      report.current(error instanceof Error ? error : new Error(String(error)));
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [document, pageNumber, width, annotationMode]);

  return (
    <View style={[styles.page, { width, height }]} testID={`pdf-page-${pageNumber}`}>
      <canvas ref={canvas} style={{ width: '100%', height: '100%', display: 'block' }} />
    </View>
  );
}

/** The browser's PDF view: every page of a cached file, drawn one under the other. */
export function WebPdfView(props: PdfViewProps) {
  const { source, enableAnnotationRendering = true, style, testID = 'pdf-view' } = props;
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });
  const [opened, setOpened] = useState<{ document: PDFDocumentProxy; mode: number } | null>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    let document: PDFDocumentProxy | undefined;
    let cancelled = false;
    void (async () => {
      const [bytes, renderer] = await Promise.all([readFile(source.uri), pdfRenderer()]);
      document = await renderer.open(bytes);
      // Cleanup ran while the document was still opening and had nothing to destroy yet, so it is
      // released here.
      if (cancelled) {
        void document.destroy();
        return;
      }
      const mode = enableAnnotationRendering
        ? renderer.annotationMode.ENABLE
        : renderer.annotationMode.DISABLE;
      setOpened({ document, mode });
      handlers.current.onLoadComplete?.(document.numPages);
    })().catch((error: unknown) => {
      if (!cancelled)
        handlers.current.onError?.(error instanceof Error ? error : new Error(String(error)));
    });
    return () => {
      cancelled = true;
      setOpened(null);
      void document?.destroy();
    };
  }, [source.uri, enableAnnotationRendering]);

  // Rounding down means a change from 375.2 to 375.6 leaves the width at 375 and redraws nothing.
  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.floor(event.nativeEvent.layout.width));
  // pdfjs counts pages from 1, so a document of three pages gives [1, 2, 3].
  const pageNumbers = opened
    ? Array.from({ length: opened.document.numPages }, (_, i) => i + 1)
    : [];

  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID={testID}>
      {opened && width > 0 ? (
        <ScrollView contentContainerStyle={styles.pages}>
          {pageNumbers.map((pageNumber) => (
            <PdfPage
              key={pageNumber}
              document={opened.document}
              pageNumber={pageNumber}
              width={width}
              annotationMode={opened.mode}
              onError={(error) => handlers.current.onError?.(error)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pages: { paddingBottom: PAGE_GAP },
  page: { marginBottom: PAGE_GAP, backgroundColor: '#ffffff' },
});
