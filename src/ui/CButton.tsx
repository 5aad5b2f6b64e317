/*
 * Draws a button in one of several looks picked by `type`, with the caller's `style` laid last
 * over the box of each look. For "add" the quantity decides between a plain add button and a
 * stepper, which works out from the cap and the Pelbo flag whether more can be added. Nothing is
 * kept in state: the quantity shown is the `title` passed in, so a tap only calls back and the
 * parent must render again with new props.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

export type CButtonType = 'add' | 'filled' | 'empty' | 'isHide';

export type CButtonProps = {
  /**
   * The `string & {}` half accepts any string while editors still suggest the known names. A
   * string that matches no case draws nothing.
   */
  type?: CButtonType | (string & {});
  /** The text on the button, or the stepper's quantity. */
  title?: string | number;
  onPress?: () => void;
  /**
   * Read by the stepper, where it blocks both touch areas, and by "filled". "empty" does not read
   * it, and "isHide" takes its disabled state from `isHideAddNew` instead.
   */
  disable?: boolean;
  /** "add": 0 draws the add button, anything else (missing too) the stepper. */
  quantity?: number;
  /** "add": when given and not 0, the stepper drops its plus once `quantity` reaches it. */
  maxQuantity?: number;
  /** Stepper: draws the minus and plus glyphs; without it the touch areas stay, empty. */
  display?: boolean;
  onMinusPress?: () => void;
  onPlusPress?: () => void;
  /** Stepper without `maxQuantity`: lines from Pelbo and saved deals cannot be increased. */
  isPelboProduct?: boolean;
  /** "isHide": true gives the enabled red outline, false the grey disabled one. */
  isHideAddNew?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the label, not the box, in "filled", "empty" and "isHide"; the add button and the
   * stepper do not read it.
   */
  btnStyle?: StyleProp<TextStyle>;
};

const GLYPH_WIDTH = 5;
const GLYPH_HEIGHT = 10;

/**
 * The colour is worked into the SVG text before it is drawn, so a new colour means a new `xml`
 * string. The test id keeps the icon name, as in "cbutton-minus_icon", which sets it apart from
 * the touch area "cbutton-minus".
 */
function Glyph({ name, colour }: { name: 'minus_icon' | 'plus_icon'; colour: string }) {
  return (
    <SvgDocumentView
      xml={applyPathFill(SvgIcons[name], colour)}
      width={GLYPH_WIDTH}
      height={GLYPH_HEIGHT}
      testID={`cbutton-${name}`}
    />
  );
}

function Stepper(props: CButtonProps) {
  const { title, disable, quantity, maxQuantity, display, isPelboProduct, style } = props;
  // A `maxQuantity` of 0 counts as no cap, just like a missing one, and leaves the choice to
  // `isPelboProduct`.
  const capped = Boolean(maxQuantity);
  // With a cap of 3, quantity 2 keeps the plus (2 < 3) and quantity 3 drops it. A missing quantity
  // counts as 0, so it keeps the plus under a positive cap. Once there is a cap, `isPelboProduct`
  // no longer matters.
  const withPlus = capped ? (quantity ?? 0) < (maxQuantity ?? 0) : !isPelboProduct;
  // A disabled Pelbo line hides its minus in the red body rather than greying it.
  const minusColour =
    !capped && isPelboProduct && disable ? Palette.fiery_red_color : Palette.warm_white;
  // True only when the cap removed the plus, not when `isPelboProduct` did. The row then holds
  // just the minus and the text, which space-between pushes to opposite ends, and the two capped
  // styles adjust their padding for that layout.
  const cappedShort = capped && !withPlus;
  return (
    <View style={[styles.fill, styles.stepper, style]} testID="cbutton-stepper">
      <TouchableOpacity
        style={[styles.stepperSide, cappedShort && styles.cappedMinus]}
        disabled={disable}
        onPress={props.onMinusPress}
        testID="cbutton-minus"
      >
        {display ? <Glyph name="minus_icon" colour={minusColour} /> : null}
      </TouchableOpacity>
      <Typography.Tovik_sans_Regular_12_warm_white
        style={[styles.stepperText, styles.capitalise, cappedShort && styles.cappedText]}
      >
        {title}
      </Typography.Tovik_sans_Regular_12_warm_white>
      {withPlus ? (
        <TouchableOpacity
          style={styles.stepperSide}
          disabled={disable}
          onPress={props.onPlusPress}
          testID="cbutton-plus"
        >
          {display ? <Glyph name="plus_icon" colour={Palette.warm_white} /> : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The app's button: add button and stepper, filled and outlined pills. */
export function CButton(props: CButtonProps) {
  const { type, title, onPress, disable, quantity, isHideAddNew, style, btnStyle } = props;
  switch (type) {
    case 'add':
      // The stepper gets all props unchanged but answers taps through `onMinusPress` and
      // `onPlusPress`; `onPress` belongs to the add button alone.
      if (quantity !== 0) return <Stepper {...props} />;
      // The add button stays tappable whatever `disable` says.
      return (
        <TouchableOpacity
          activeOpacity={0.8}
          style={[styles.fill, styles.add, style]}
          onPress={onPress}
          testID="cbutton-add"
        >
          <Typography.Tovik_sans_Regular_12_white style={styles.capitalise}>
            {title}
          </Typography.Tovik_sans_Regular_12_white>
        </TouchableOpacity>
      );
    case 'filled':
      // An opacity of 1 gives a disabled button no press feedback, while 0 makes an enabled one
      // fade out fully under the finger. The arrow function calls `onPress` without the press
      // event, unlike the other looks, which hand the event on.
      return (
        <TouchableOpacity
          disabled={disable}
          activeOpacity={disable ? 1 : 0}
          style={[styles.fill, styles.filled, style]}
          onPress={() => onPress?.()}
          testID="cbutton-filled"
        >
          <Typography.Tovik_Regular_22_whilte style={[styles.capitalise, btnStyle]}>
            {title}
          </Typography.Tovik_Regular_22_whilte>
        </TouchableOpacity>
      );
    case 'empty':
      return (
        <TouchableOpacity
          style={[styles.fill, styles.outline, style]}
          onPress={onPress}
          testID="cbutton-empty"
        >
          <Typography.Tovik_Regular_22_fiery_red style={[styles.capitalise, btnStyle]}>
            {title}
          </Typography.Tovik_Regular_22_fiery_red>
        </TouchableOpacity>
      );
    case 'isHide': {
      // The capital letter matters: JSX treats a lower-case tag as a built-in element name, not as
      // a variable holding a component.
      const Label = isHideAddNew
        ? Typography.Tovik_Regular_22_fiery_red
        : Typography.Tovik_Regular_22_white;
      // The grey style follows the outline so that its border and background colours win, and the
      // caller's `style` can still override both.
      return (
        <TouchableOpacity
          disabled={!isHideAddNew}
          style={[styles.fill, styles.outline, !isHideAddNew && styles.outlineGrey, style]}
          onPress={onPress}
          testID="cbutton-isHide"
        >
          <Label style={[styles.capitalise, btnStyle]}>{title}</Label>
        </TouchableOpacity>
      );
    }
    default:
      return null;
  }
}

/**
 * `fill` sizes by percentage, so the parent has to give the button its height. The stepper's parts
 * add up to its full width: 30% minus, 40% text, 30% plus.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  capitalise: { textTransform: 'capitalize' },
  add: {
    backgroundColor: Palette.fiery_red_color,
    borderWidth: 1,
    borderColor: Palette.fiery_red_color,
    borderRadius: 10,
  },
  stepper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Palette.fiery_red_color,
    borderWidth: 1,
    borderColor: Palette.fiery_red_color,
    borderRadius: 50,
  },
  stepperSide: { width: '30%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  stepperText: { width: '40%', textAlign: 'center' },
  cappedMinus: { padding: 5 },
  cappedText: { paddingLeft: 10 },
  filled: { backgroundColor: Palette.fiery_red_color, borderRadius: 50, paddingHorizontal: 15 },
  outline: {
    borderWidth: 2,
    borderColor: Palette.fiery_red_color,
    backgroundColor: Palette.warm_white,
    borderRadius: 40,
  },
  outlineGrey: { borderColor: Palette.warm_grey, backgroundColor: Palette.warm_grey },
});
