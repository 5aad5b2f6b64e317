import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { SvgIcons } from '@/ui/SvgIcons';

import { SvgFilledView } from './SvgViews';

export type IconButtonProps = {
  xml: string;
  fill: string;
  /** The icon's width and height. */
  size: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Named buttons are offered to assistive technology as buttons. */
  accessibilityLabel?: string;
  testID: string;
};

/** A button that is only an icon, in one colour: a sheet's close cross, a row's forward arrow. */
export function IconButton({
  xml,
  fill,
  size,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={style}
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <SvgFilledView xml={xml} fill={fill} width={size} height={size} />
    </TouchableOpacity>
  );
}

/** The arrow of a section that opens and closes: up while open, down while closed. */
export function OpenChevron({ open, fill, size }: { open: boolean; fill: string; size: number }) {
  return (
    <SvgFilledView
      xml={open ? SvgIcons.upward_icon : SvgIcons.downward_icon}
      fill={fill}
      width={size}
      height={size}
    />
  );
}
