import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /**
   * A local file ("file://" followed by its path in the platform's file cache) or a document
   * on the web (an http or https address).
   */
  source: { uri: string };
  /** Draws the document's annotations (links, form fields, notes) over its pages. */
  enableAnnotationRendering?: boolean;
  /** The file could not be read or drawn; the view stays empty. */
  onError?: (error: Error) => void;
  /** Called once the document has been read, with its number of pages. */
  onLoadComplete?: (pages: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const FILE_SCHEME = 'file://';

/** The cache path a "file://" address names, or null for any other address. */
export const localPathOf = (uri: string): string | null =>
  uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : null;

/** The address itself when it names a document on the web, else null. */
export const webDocumentOf = (uri: string): string | null => {
  try {
    const url = new URL(uri);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
};
