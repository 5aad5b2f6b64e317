/*
 * Draws the sheet from the `overAllCustomiseData` prop and turns presses of its main button into
 * either a step forward or a cart call. Groups, totals, readiness and nutrition lines are worked
 * out again on each render, and the only state kept here is the step, the nutrition dialog's
 * visibility and the latch that hides the groups. Choices go out through the callbacks in the
 * props, so a changed option shows once the host renders the sheet again. A main-button press
 * passes through the debounce to `runPress`, which ends in `onAddToCart` when no step is left.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { CustomiseData, CustomiseGroup, NumberOrText, SizeEntry } from '@/data/contracts';
import { useAppDispatch } from '@/data/store/hooks';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import type { CustomisedRow } from './cartLines';
import type { QuantityHandler } from './MealTypeCard';
import { NutritionDialog } from './NutritionDialog';
import { onAddToCart } from './onAddToCart';
import { HeroPicture, NutritionLines, OptionGroups, PriceBar, StepBar } from './SheetParts';
import {
  groupsOnShow,
  hasEmptyGroup,
  hasWizard,
  isCustomisationReady,
  LAST_STEP,
  mainButtonLabel,
  nutritionHeadlines,
  runningTotal,
  struckTotal,
} from './sheetRules';
import { useTrailingDebounce } from './useTrailingDebounce';

export type CartCustomisationProps = {
  /**
   * May be undefined: the sheet then still draws its frame with no groups, and a press of the main
   * button does nothing.
   */
  overAllCustomiseData: CustomiseData | undefined;
  /** The cart row being customised. */
  selectedProduct?: CustomisedRow;
  /**
   * Handed on to `onAddToCart` as it is, together with `selectedProduct` and `isAddNew`; the sheet
   * itself makes no decision from these three.
   */
  cartItemId?: NumberOrText;
  /** True: the product is added anew; false: the row is changed. */
  isAddNew: boolean;
  /** The product's size reply; only its number of sizes is read. */
  mealType?: readonly SizeEntry[];
  /**
   * The option cards change the group in place before this is called, and the sheet keeps no copy,
   * so the host has to trigger the redraw.
   */
  updateSelected?: (group: CustomiseGroup) => void;
  /**
   * Quantities are changed by the host: the stepper passes on just the option's id, without its
   * group, and writes nothing itself.
   */
  handleQuantityIncrement?: QuantityHandler;
  handleQuantityDecrement?: QuantityHandler;
  /**
   * The close strip calls this directly, and `onAddToCart` receives it too, so it can be reached
   * by both ways out of the sheet.
   */
  onPcpClose: (code: 0) => void;
  setIsAddedNew: (flag: false) => void;
  /** Passed by the host; not read. */
  data?: unknown;
};

/**
 * Waiting time handed to the debounce around the main button. Without that wait, two quick taps
 * could skip a wizard step or run the cart call twice.
 */
const PRESS_DEBOUNCE_MS = 300;
/**
 * Both icons are coloured once when the module loads, not on each render.
 */
const CROSS = applyPathFill(SvgIcons.cross_regular_icon, Palette.white_color);
const INFO = applyPathFill(SvgIcons.info_icon, Palette.bbq_brown);

/**
 * `CartCustomisation`: the cart's bottom sheet that changes a customised row or adds the
 * product again. The groups are shown at once, or in three steps when each step has a group;
 * the bottom bar keeps the running total and the add button.
 */
export function CartCustomisation(props: CartCustomisationProps) {
  // The local name `data` stands for `overAllCustomiseData`, not for the prop that is itself
  // called `data`.
  const { overAllCustomiseData: data, onPcpClose } = props;
  const dispatch = useAppDispatch();
  // The hook renders the sheet again when the window changes size, so the body's limit of 80% of
  // the height follows a rotation: a height of 800 gives at most 640.
  const { height } = useWindowDimensions();
  const [currentStep, setCurrentStep] = useState(0);
  const [nutritionVisible, setNutritionVisible] = useState(false);
  // Set during rendering, further down, instead of in an effect, so React renders again before the
  // groups can appear. The `!hideAll` guard there is what stops the update from repeating without
  // end.
  const [hideAll, setHideAll] = useState(false);

  const groups = data?.result ?? [];
  // Latched: once a group without options has been seen, no group is drawn until the sheet
  // closes.
  if (!hideAll && hasEmptyGroup(groups)) setHideAll(true);

  const product = data?.flex_data;
  // Decides several things at once: whether the step bar is drawn, which groups are on show, the
  // button's label and what a press does.
  const wizard = hasWizard(groups);
  const ready = isCustomisationReady(data);
  const total = runningTotal(data);
  const struck = struckTotal(data);
  const nutrition = nutritionHeadlines(product?.nutritional_data);

  // Readiness is tested here as well as being passed to the price bar, so the action doesn't
  // depend on how the bar treats its button. The test also narrows `data`, which `onAddToCart`
  // needs. It covers the whole data and comes before the step check, so an unready choice blocks
  // moving forward too.
  const runPress = () => {
    if (!data || !isCustomisationReady(data)) return;
    // Before the last step a press just moves on: from step 0 it sets step 1 and returns, leaving
    // the cart untouched.
    if (wizard && currentStep < LAST_STEP) {
      setCurrentStep(currentStep + 1);
      return;
    }
    onAddToCart({
      data,
      selectedProduct: props.selectedProduct,
      cartItemId: props.cartItemId,
      isAddNew: props.isAddNew,
      mealType: props.mealType,
      dispatch,
      onPcpClose,
      setIsAddedNew: props.setIsAddedNew,
    });
  };
  const handleNextStep = useTrailingDebounce(runPress, PRESS_DEBOUNCE_MS);

  return (
    <View style={styles.screen} testID="customisation-sheet">
      <TouchableOpacity
        style={styles.strip}
        onPress={() => onPcpClose(0)}
        testID="customisation-close"
        accessibilityLabel="Close"
      >
        <View style={styles.cross}>
          <SvgDocumentView xml={CROSS} width={n(16)} height={n(16)} />
        </View>
      </TouchableOpacity>
      <View style={[styles.body, { maxHeight: height * 0.8 }]}>
        <ScrollView contentContainerStyle={styles.content}>
          <HeroPicture imageUrls={product?.image_urls} style={styles.picture} />
          <Typography.Tovik_Regular_16_BBQ_Brown
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.capitals}
          >
            {product?.product_name}
          </Typography.Tovik_Regular_16_BBQ_Brown>
          {product?.name ? (
            <Typography.Tovik_Regular_14_bbq_brown style={styles.capitals}>
              {` (${product.name})`}
            </Typography.Tovik_Regular_14_bbq_brown>
          ) : null}
          <NutritionLines
            lines={nutrition.lines}
            hasDetails={nutrition.hasDetails}
            onPress={() => setNutritionVisible(true)}
            icon={INFO}
            iconSize={n(12)}
            style={styles.nutrition}
          />
          {wizard ? <StepBar currentStep={currentStep} setCurrentStep={setCurrentStep} /> : null}
          {hideAll ? null : (
            <OptionGroups
              groups={groupsOnShow(groups, wizard, currentStep)}
              updateSelected={props.updateSelected}
              handleQuantityIncrement={props.handleQuantityIncrement}
              handleQuantityDecrement={props.handleQuantityDecrement}
            />
          )}
        </ScrollView>
        <PriceBar
          total={total}
          struck={struck}
          buttonLabel={mainButtonLabel(wizard, currentStep)}
          ready={ready}
          onPress={handleNextStep}
          layout={styles}
        />
      </View>
      <NutritionDialog
        visible={nutritionVisible}
        productName={product?.product_name}
        entries={product?.nutritional_data}
        onClose={() => setNutritionVisible(false)}
      />
    </View>
  );
}

/**
 * `strip` takes the free space above the body, so a tap anywhere in it closes the sheet, not just
 * one on the cross. `bar`, `priceBlock`, `totals` and `button` aren't used in the markup above;
 * they reach `PriceBar` through its `layout` prop, so keep their names in step with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  strip: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end', padding: n(12) },
  cross: {
    width: n(32),
    height: n(32),
    borderRadius: n(16),
    backgroundColor: Palette.black_color_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    backgroundColor: Palette.warm_white,
    borderTopLeftRadius: n(20),
    borderTopRightRadius: n(20),
    overflow: 'hidden',
  },
  content: { padding: n(16), gap: n(4) },
  picture: { width: '100%', height: n(180) },
  capitals: { textTransform: 'uppercase' },
  nutrition: { flexDirection: 'row', alignItems: 'center', gap: n(4) },
  bar: { gap: n(12) },
  priceBlock: { flexShrink: 1 },
  totals: { flexDirection: 'row', alignItems: 'center', gap: n(6) },
  button: { flex: 1, height: n(44), maxWidth: n(190), marginLeft: 'auto' },
});
