/**
 * The runs the customisation screen and the cart's customisation sheet draw alike: the product's
 * large picture, the nutrition lines, the step bar, the option groups and the bottom bar with the running total and
 * the main button. Each host keeps its own layout and passes it in.
 */
import {
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { CustomiseGroup, PictureEntry } from '@/data/contracts';
import { CButton } from '@/ui/CButton';
import { CImagePlaceHolder } from '@/ui/CImagePlaceHolder';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { SvgDocumentView } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import type { QuantityHandler } from './MealTypeCard';
import { OptionGroup } from './OptionGroup';
import { heroWidths, pictureSource } from './pictures';
import { ProgressBar } from './ProgressBar';
import { STEP_LABELS, totalText } from './sheetRules';

export type HeroPictureProps = {
  imageUrls: readonly PictureEntry[] | undefined;
  style: StyleProp<ImageStyle>;
};

/** The product's large picture, sized to the window, or the placeholder block without one. */
export function HeroPicture({ imageUrls, style }: HeroPictureProps) {
  return (
    <CImagePlaceHolder
      source={pictureSource(imageUrls, ['pdpe'], heroWidths(Dimensions.get('window').width))}
      style={style}
      resizeMode="contain"
    />
  );
}

export type NutritionLinesProps = {
  lines: readonly string[];
  /** With details, each line opens the nutrition dialog and carries the info icon. */
  hasDetails: boolean;
  onPress: () => void;
  /** The info icon, already filled in the host's colour. */
  icon: string;
  iconSize: number;
  style: StyleProp<ViewStyle>;
};

export function NutritionLines({
  lines,
  hasDetails,
  onPress,
  icon,
  iconSize,
  style,
}: NutritionLinesProps) {
  return lines.map((line, index) => (
    <TouchableOpacity
      key={index}
      style={style}
      disabled={!hasDetails}
      onPress={onPress}
      testID="nutrition-line"
    >
      <Typography.Tovik_Regular_12_bbq_brown>
        {hasDetails ? `${line} | Nutrition Info` : line}
      </Typography.Tovik_Regular_12_bbq_brown>
      {hasDetails ? <SvgDocumentView xml={icon} width={iconSize} height={iconSize} /> : null}
    </TouchableOpacity>
  ));
}

export type StepBarProps = {
  currentStep: number;
  setCurrentStep: (step: number) => void;
};

/** The three steps' progress bar, spaced off the runs around it. */
export function StepBar({ currentStep, setCurrentStep }: StepBarProps) {
  return (
    <View style={styles.progress}>
      <ProgressBar data={STEP_LABELS} currentStep={currentStep} setCurrentStep={setCurrentStep} />
    </View>
  );
}

export type OptionGroupsProps = {
  groups: readonly CustomiseGroup[];
  updateSelected?: (group: CustomiseGroup) => void;
  handleQuantityIncrement?: QuantityHandler;
  handleQuantityDecrement?: QuantityHandler;
};

export function OptionGroups({ groups, ...callbacks }: OptionGroupsProps) {
  return groups.map((group) => <OptionGroup key={String(group.id)} group={group} {...callbacks} />);
}

/** Where the host places the bar's blocks; the texts and the button look the same in both. */
export type PriceBarLayout = {
  /** Laid over the bar's own look. */
  bar?: StyleProp<ViewStyle>;
  priceBlock: StyleProp<ViewStyle>;
  totals: StyleProp<ViewStyle>;
  button: StyleProp<ViewStyle>;
};

export type PriceBarProps = {
  /** No price block while the total is unknown. */
  total: number | undefined;
  struck: number | undefined;
  buttonLabel: string;
  ready: boolean;
  onPress: () => void;
  layout: PriceBarLayout;
};

export function PriceBar({ total, struck, buttonLabel, ready, onPress, layout }: PriceBarProps) {
  return (
    <View style={[styles.bar, layout.bar]}>
      {total !== undefined ? (
        <View style={layout.priceBlock} testID="price-block">
          <View style={layout.totals}>
            <Typography.Tovik_Regular_18_bbq_brown testID="running-total">
              {totalText(total)}
            </Typography.Tovik_Regular_18_bbq_brown>
            {struck !== undefined ? (
              <Typography.Tovik_Regular_14_fiery_red style={styles.struck} testID="struck-total">
                {struck}
              </Typography.Tovik_Regular_14_fiery_red>
            ) : null}
          </View>
          <Typography.Tovik_Regular_11_warm_grey>
            Price Before Tax
          </Typography.Tovik_Regular_11_warm_grey>
        </View>
      ) : null}
      <View style={layout.button}>
        <CButton
          type="filled"
          title={buttonLabel}
          disable={!ready}
          onPress={onPress}
          style={!ready && styles.waiting}
          btnStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: n(16),
    paddingVertical: n(12),
    borderTopWidth: 1,
    borderTopColor: Palette.mayo,
    backgroundColor: Palette.white_color,
  },
  progress: { marginVertical: n(10) },
  struck: { textDecorationLine: 'line-through' },
  waiting: { opacity: 0.5 },
  buttonText: { fontSize: n(16) },
});
