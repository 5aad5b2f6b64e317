import type { ViewStyle } from 'react-native';

/**
 * A list cell the browser skips while it lies out of view: no layout, paint or hit test for
 * it, and it keeps the row's length meanwhile, so the list's offsets stand.
 */
export const offScreenCellStyle = (rowLength: number): ViewStyle | null =>
  // react-native-web hands unknown style properties to the browser; its types do not know them.
  ({
    contentVisibility: 'auto',
    containIntrinsicHeight: `auto ${rowLength}px`,
  }) as unknown as ViewStyle;
