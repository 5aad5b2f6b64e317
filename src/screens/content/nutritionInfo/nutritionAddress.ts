import type { OSName } from '@/platform/os/DeviceOS';

export { nutritionDocumentUrl } from '@/data/contracts/accountReplies';

/**
 * The viewer's embed page for a document. `encodeURIComponent` leaves letters, digits and
 * - _ . ! ~ * ' ( ) as they are and encodes everything else, so the document address stays one
 * query value.
 */
export const viewerAddress = (viewerBase: string, documentUrl: string): string =>
  `${viewerBase.replace(/\/+$/, '')}/gview?embedded=true&url=${encodeURIComponent(documentUrl)}`;

/** How the page shows the document: a page in the web view, or the app's own PDF view. */
export type NutritionDocumentView = { kind: 'webPage' | 'pdf'; uri: string };

/**
 * Android's web view shows no PDF by itself, so it loads the viewer page; iOS's loads the
 * document. In the browser the app draws the document itself: a viewer page in a frame draws
 * at the frame's own pixel ratio, which need not be the screen's, and comes out blurred.
 */
export const nutritionDocumentView = (
  documentUrl: string,
  os: OSName,
  viewerBase: string,
): NutritionDocumentView => {
  if (os === 'web') return { kind: 'pdf', uri: documentUrl };
  return {
    kind: 'webPage',
    uri: os === 'ios' ? documentUrl : viewerAddress(viewerBase, documentUrl),
  };
};
