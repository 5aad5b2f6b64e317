import type { ViewStyle } from 'react-native';

/** The phones' lists lay out only the cells they hold: nothing to add to a cell's style. */
export const offScreenCellStyle = (_rowLength: number): ViewStyle | null => null;
