import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgDocumentView } from './icons/SvgViews';

/** A backdrop running from `from` at the top to `to` at the bottom, behind its siblings. */
export function VerticalGradient({ from, to }: { from: string; to: string }) {
  // Each gradient needs an id of its own: two on one page would otherwise share the first.
  const id = `vertical-gradient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const xml =
    `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" preserveAspectRatio="none">` +
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>` +
    `</linearGradient></defs>` +
    `<rect x="0" y="0" width="100%" height="100%" fill="url(#${id})"/></svg>`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="vertical-gradient">
      <SvgDocumentView xml={xml} width="100%" height="100%" />
    </View>
  );
}
