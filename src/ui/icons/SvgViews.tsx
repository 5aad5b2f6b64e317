import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { applyPathFill } from './applyPathFill';

type Size = number | `${number}%`;

export type SvgDocumentViewProps = {
  /** A whole SVG document as text; nothing or '' draws nothing. */
  xml?: string | null;
  width?: Size;
  height?: Size;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type SvgFilledViewProps = SvgDocumentViewProps & {
  /** Draws every shape in this colour; without it the document keeps its own colours. */
  fill?: string;
};

/** Draws an SVG document scaled into the given box, or at its own size when none is given. */
export function SvgDocumentView({ xml, width, height, style, testID }: SvgDocumentViewProps) {
  if (!xml) return null;
  return <SvgXml xml={xml} width={width} height={height} style={style} testID={testID} />;
}

/** Draws an SVG document in one colour. */
export function SvgFilledView({ fill, xml, ...rest }: SvgFilledViewProps) {
  return <SvgDocumentView {...rest} xml={fill ? applyPathFill(xml, fill) : xml} />;
}
