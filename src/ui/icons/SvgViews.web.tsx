import { useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { applyPathFill } from './applyPathFill';
import type { SvgDocumentViewProps, SvgFilledViewProps } from './SvgViews';

export type { SvgDocumentViewProps, SvgFilledViewProps } from './SvgViews';

// The browser draws SVG itself: the SVG library, which builds each drawing out of components,
// would weigh on the first screens for nothing. A document is read once and copied per view.
const drawings = new Map<string, SVGSVGElement | null>();

// The documents are the app's own artwork, but a drawing must never be able to run script.
const SCRIPTED_ELEMENTS = 'script, foreignObject';
const scripted = (attribute: Attr): boolean =>
  /^on/i.test(attribute.name) || /^\s*javascript:/i.test(attribute.value);

const drawingOf = (xml: string): SVGSVGElement | null => {
  const known = drawings.get(xml);
  if (known !== undefined) return known;
  const root = new DOMParser().parseFromString(xml, 'image/svg+xml').documentElement;
  // A document that does not parse comes back as an error report (in place of the drawing or
  // inside what was read of it); it draws nothing.
  const parsed =
    root instanceof SVGSVGElement && root.getElementsByTagName('parsererror').length === 0;
  const drawing = parsed ? root : null;
  if (drawing) {
    drawing.querySelectorAll(SCRIPTED_ELEMENTS).forEach((element) => element.remove());
    // The document's indentation draws nothing, but it would become part of the text of every
    // control that shows the icon (a stepper's count read aloud or copied).
    const blanks = drawing.ownerDocument.createTreeWalker(drawing, NodeFilter.SHOW_TEXT);
    const dropped: Node[] = [];
    while (blanks.nextNode()) {
      const text = blanks.currentNode;
      if (!text.textContent?.trim()) dropped.push(text);
    }
    dropped.forEach((text) => text.parentNode?.removeChild(text));
    [drawing, ...Array.from(drawing.querySelectorAll('*'))].forEach((element) => {
      Array.from(element.attributes)
        .filter(scripted)
        .forEach((attribute) => element.removeAttribute(attribute.name));
    });
  }
  drawings.set(xml, drawing);
  return drawing;
};

/**
 * Draws an SVG document scaled into the given box, or at its own size when none is given. The
 * box is the view; the drawing fills it in each direction given.
 */
export function SvgDocumentView({ xml, width, height, style, testID }: SvgDocumentViewProps) {
  const box = useRef<View>(null);
  // Read while rendering, not when placed: a tree drawn out of sight ahead of its reveal (Home
  // under the launch screen) then reads its icons in that wait, and the reveal only copies them.
  const drawing = useMemo(() => (xml ? drawingOf(xml) : null), [xml]);
  useLayoutEffect(() => {
    // On the web a view's reference is its element.
    const host = box.current as unknown as HTMLElement | null;
    if (!host || !drawing) return undefined;
    const copy = drawing.cloneNode(true) as SVGSVGElement;
    if (width !== undefined) copy.setAttribute('width', '100%');
    if (height !== undefined) copy.setAttribute('height', '100%');
    copy.style.display = 'block';
    host.replaceChildren(copy);
    return () => host.replaceChildren();
  }, [drawing, width, height]);
  if (!xml) return null;
  return <View ref={box} style={[{ width, height }, style]} testID={testID} />;
}

/** Draws an SVG document in one colour. */
export function SvgFilledView({ fill, xml, ...rest }: SvgFilledViewProps) {
  return <SvgDocumentView {...rest} xml={fill ? applyPathFill(xml, fill) : xml} />;
}
