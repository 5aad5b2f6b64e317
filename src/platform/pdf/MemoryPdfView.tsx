import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { pdfViewState, type MountedPdfView } from './memory';
import type { PdfViewProps } from './types';

/**
 * The PDF view where no renderer is at hand: it keeps what it was given in ./memory, where a
 * test can read it.
 */
export function MemoryPdfView(props: PdfViewProps) {
  const { source, enableAnnotationRendering = true, style, testID = 'pdf-view' } = props;
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  useEffect(() => {
    const view: MountedPdfView = {
      uri: source.uri,
      enableAnnotationRendering,
      handlers: {
        onError: (error) => handlers.current.onError?.(error),
        onLoadComplete: (pages) => handlers.current.onLoadComplete?.(pages),
      },
    };
    pdfViewState.mounted.push(view);
    return () => {
      pdfViewState.mounted = pdfViewState.mounted.filter((mounted) => mounted !== view);
    };
  }, [source.uri, enableAnnotationRendering]);

  return <View style={style} testID={testID} />;
}
