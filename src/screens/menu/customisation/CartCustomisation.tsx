import { useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import type { CustomiseData, CustomiseGroup, NumberOrText, SizeEntry } from '@/data/contracts';
import { useAppDispatch } from '@/data/store/hooks';
import { CButton } from '@/ui/CButton';
import { CImagePlaceHolder } from '@/ui/CImagePlaceHolder';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import type { CustomisedRow } from './cartLines';
import type { QuantityHandler } from './MealTypeCard';
import { NutritionDialog } from './NutritionDialog';
import { onAddToCart } from './onAddToCart';
import { OptionGroup } from './OptionGroup';
import { pictureSource } from './pictures';
import { ProgressBar } from './ProgressBar';
import {
  groupsOnShow,
  hasEmptyGroup,
  hasWizard,
  isCustomisationReady,
  LAST_STEP,
  mainButtonLabel,
  nutritionHeadlines,
  runningTotal,
  STEP_LABELS,
  struckTotal,
  totalText,
} from './sheetRules';
import { useTrailingDebounce } from './useTrailingDebounce';

export type CartCustomisationProps = {
  overAllCustomiseData: CustomiseData | undefined;
  /** The cart row being customised. */
  selectedProduct?: CustomisedRow;
  cartItemId?: NumberOrText;
  /** True: the product is added anew; false: the row is changed. */
  isAddNew: boolean;
  /** The product's size reply; only its number of sizes is read. */
  mealType?: readonly SizeEntry[];
  updateSelected?: (group: CustomiseGroup) => void;
  handleQuantityIncrement?: QuantityHandler;
  handleQuantityDecrement?: QuantityHandler;
  onPcpClose: (code: 0) => void;
  setIsAddedNew: (flag: false) => void;
  /** Passed by the host; not read. */
  data?: unknown;
};

const PRESS_DEBOUNCE_MS = 300;
const CROSS = applyPathFill(SvgIcons.cross_regular_icon, Palette.white_color);
const INFO = applyPathFill(SvgIcons.info_icon, Palette.bbq_brown);

/** Sized so the "1x" address is the one nearest the window width. */
const heroWidths = (): [number, number, number] => {
  const width = Dimensions.get('window').width;
  return [width + 98, 2 * width + 196, 3 * width + 294];
};

/**
 * `CartCustomisation`: the cart's bottom sheet that changes a customised row or adds the
 * product again. The groups are shown at once, or in three steps when each step has a group;
 * the bottom bar keeps the running total and the add button.
 */
export function CartCustomisation(props: CartCustomisationProps) {
  const { overAllCustomiseData: data, onPcpClose } = props;
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const [currentStep, setCurrentStep] = useState(0);
  const [nutritionVisible, setNutritionVisible] = useState(false);
  const [hideAll, setHideAll] = useState(false);

  const groups = data?.result ?? [];
  // Latched: once a group without options has been seen, no group is drawn until the sheet
  // closes.
  if (!hideAll && hasEmptyGroup(groups)) setHideAll(true);

  const product = data?.flex_data;
  const wizard = hasWizard(groups);
  const ready = isCustomisationReady(data);
  const total = runningTotal(data);
  const struck = struckTotal(data);
  const nutrition = nutritionHeadlines(product?.nutritional_data);

  const runPress = () => {
    if (!data || !isCustomisationReady(data)) return;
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
          <CImagePlaceHolder
            source={pictureSource(product?.image_urls, ['pdpe'], heroWidths())}
            style={styles.picture}
            resizeMode="contain"
          />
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
          {nutrition.lines.map((line, index) => (
            <TouchableOpacity
              key={index}
              style={styles.nutrition}
              disabled={!nutrition.hasDetails}
              onPress={() => setNutritionVisible(true)}
              testID="nutrition-line"
            >
              <Typography.Tovik_Regular_12_bbq_brown>
                {nutrition.hasDetails ? `${line} | Nutrition Info` : line}
              </Typography.Tovik_Regular_12_bbq_brown>
              {nutrition.hasDetails ? (
                <SvgDocumentView xml={INFO} width={n(12)} height={n(12)} />
              ) : null}
            </TouchableOpacity>
          ))}
          {wizard ? (
            <View style={styles.progress}>
              <ProgressBar
                data={STEP_LABELS}
                currentStep={currentStep}
                setCurrentStep={setCurrentStep}
              />
            </View>
          ) : null}
          {hideAll
            ? null
            : groupsOnShow(groups, wizard, currentStep).map((group) => (
                <OptionGroup
                  key={String(group.id)}
                  group={group}
                  updateSelected={props.updateSelected}
                  handleQuantityIncrement={props.handleQuantityIncrement}
                  handleQuantityDecrement={props.handleQuantityDecrement}
                />
              ))}
        </ScrollView>
        <View style={styles.bar}>
          {total !== undefined ? (
            <View style={styles.priceBlock} testID="price-block">
              <View style={styles.totals}>
                <Typography.Tovik_Regular_18_bbq_brown testID="running-total">
                  {totalText(total)}
                </Typography.Tovik_Regular_18_bbq_brown>
                {struck !== undefined ? (
                  <Typography.Tovik_Regular_14_fiery_red
                    style={styles.struck}
                    testID="struck-total"
                  >
                    {struck}
                  </Typography.Tovik_Regular_14_fiery_red>
                ) : null}
              </View>
              <Typography.Tovik_Regular_11_warm_grey>
                Price Before Tax
              </Typography.Tovik_Regular_11_warm_grey>
            </View>
          ) : null}
          <View style={styles.button}>
            <CButton
              type="filled"
              title={mainButtonLabel(wizard, currentStep)}
              disable={!ready}
              onPress={handleNextStep}
              style={!ready && styles.buttonWaiting}
              btnStyle={styles.buttonText}
            />
          </View>
        </View>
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
  progress: { marginVertical: n(10) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: n(16),
    paddingVertical: n(12),
    borderTopWidth: 1,
    borderTopColor: Palette.mayo,
    backgroundColor: Palette.white_color,
    gap: n(12),
  },
  priceBlock: { flexShrink: 1 },
  totals: { flexDirection: 'row', alignItems: 'center', gap: n(6) },
  struck: { textDecorationLine: 'line-through' },
  button: { flex: 1, height: n(44), maxWidth: n(190), marginLeft: 'auto' },
  buttonWaiting: { opacity: 0.5 },
  buttonText: { fontSize: n(16) },
});
