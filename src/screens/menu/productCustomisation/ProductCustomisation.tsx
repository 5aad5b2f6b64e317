/*
 * Draws the customisation screen from what `useCustomisation` returns and keeps no state of its
 * own. Route params go into the hook; data, groups, the current step and the handlers come out and
 * are passed on to the header, the option groups and the price bar. Totals and nutrition lines are
 * worked out from the data on every render, so a changed choice shows in the price without a
 * separate update. A placeholder replaces the whole panel while the loader is shown, but the
 * dialogs sit outside that switch and can open in either state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/AppConstants';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { ModalAlert } from '@/ui/alert/ModalAlert';
import { SCREEN_RECONNECT_OPTIONS, useNetworkReconnect } from '@/ui/connectivity';
import { n } from '@/ui/FontMetrics';
import { NavigationHeader } from '@/ui/navigationHeader';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import { crumb } from '../cartLine/actionKit';
import { NutritionDialog } from '../customisation/NutritionDialog';
import {
  HeroPicture,
  NutritionLines,
  OptionGroups,
  PriceBar,
  StepBar,
} from '../customisation/SheetParts';
import { nutritionHeadlines, runningTotal, struckTotal } from '../customisation/sheetRules';
import { useScreenTrace } from '@/ui/screenResources';
import { ProductCustomisationShimmer } from './ProductCustomisationShimmer';
import { LINK_FAILURE_TEXT, useCustomisation } from './useCustomisation';

/**
 * Ties `route.params` to this screen's entry in `RootStackParamList`, so a change to the params
 * there is checked against the hook call below.
 */
export type ProductCustomisationProps = NativeStackScreenProps<
  RootStackParamList,
  'ProductCustomisation'
>;

/**
 * Built once when the module loads, so the recoloured icon is not made again on each render.
 */
const INFO = applyPathFill(SvgIcons.info_icon, Palette.warm_grey);
/**
 * `ProductCustomisation`: one product with its option groups, shown at once or in three
 * steps, with the running price and the add to the server cart.
 */
export function ProductCustomisation({ route }: ProductCustomisationProps) {
  const navigation = useNavigation();
  // The params are passed on whole because the screen has two kinds of opening: a card supplies
  // `navParam`, while a link supplies ids and leaves it undefined. That is why `navParam` is read
  // with `?.` below.
  const screen = useCustomisation(route.params);
  const { data, navParam } = screen;
  // Undefined until data arrives, and still undefined after a refused request. The title is left
  // out in that case, and the remaining reads of `product` are optional.
  const product = data?.flex_data;
  useScreenTrace('ProductDetails');
  useNetworkReconnect(screen.reconnectTask, SCREEN_RECONNECT_OPTIONS);

  // Each crumb is left before the calculation it names. Placed after it, the crumb would be lost
  // if that calculation threw.
  crumb('getTotalPrice');
  // Receives the data even while it is undefined, as these calculations run before the loader is
  // looked at; all three helpers must accept a missing value. For a meal at 199 with a dessert of
  // 69 chosen, the total is 268.
  const total = runningTotal(data);
  crumb('getActualTotalPrice');
  const struck = struckTotal(data);
  crumb('ShowCaloriesUI');
  const nutrition = nutritionHeadlines(product?.nutritional_data);

  // The step bar appears only for a product split into steps; otherwise the groups stand on one
  // page. The button calls `handleNextStep` in both layouts, and the hook decides whether that
  // moves on or adds. The failure dialog opens on any value other than null, so even an empty
  // message would show it, and `?? ''` merely gives the closed dialog a string. Each dialog has
  // its own close handler, because dismissing a refused add leaves the guest here while dismissing
  // a failed link leads to Home.
  return (
    <View style={styles.screen} testID="screen-ProductCustomisation">
      <NavigationHeader
        cart
        handleback={screen.backNavigation}
        parentProps={navigation}
        variants_quantity={navParam?.variants_quantity}
      />
      {screen.loaderShown ? (
        <ProductCustomisationShimmer />
      ) : (
        <View style={styles.panel}>
          <ScrollView contentContainerStyle={styles.content}>
            <HeroPicture imageUrls={product?.image_urls} style={styles.picture} />
            {product ? (
              <View style={styles.title}>
                <Typography.Tovik_Regular_22_bbq_brown
                  numberOfLines={1}
                  style={[styles.capitals, styles.name]}
                >
                  {product.product_name}
                </Typography.Tovik_Regular_22_bbq_brown>
                {product.name ? (
                  <Typography.Tovik_Regular_14_bbq_brown style={styles.capitals}>
                    {` (${product.name})`}
                  </Typography.Tovik_Regular_14_bbq_brown>
                ) : null}
              </View>
            ) : null}
            <NutritionLines
              lines={nutrition.lines}
              hasDetails={nutrition.hasDetails}
              onPress={screen.handleNutrientModal}
              icon={INFO}
              iconSize={12}
              style={styles.nutrition}
            />
            {screen.wizard ? (
              <StepBar currentStep={screen.currentStep} setCurrentStep={screen.setCurrentStep} />
            ) : null}
            <OptionGroups
              groups={screen.groups}
              updateSelected={screen.handleUpdateSelected}
              handleQuantityIncrement={screen.handleQuantityIncrement}
              handleQuantityDecrement={screen.handleQuantityDecrement}
            />
          </ScrollView>
          <PriceBar
            total={total}
            struck={struck}
            buttonLabel={screen.buttonLabel}
            ready={screen.canAdd}
            onPress={screen.handleNextStep}
            layout={styles}
          />
        </View>
      )}
      <NutritionDialog
        visible={screen.nutritionShown}
        productName={product?.product_name}
        entries={product?.nutritional_data}
        onClose={screen.closeNutrition}
      />
      <ModalAlert
        visible={screen.addFailure !== null}
        animationType="fade"
        testID="add-failure-alert"
        header={AppConstants.APP_OOPS_TITLE}
        desc={screen.addFailure ?? ''}
        isBtnCenterAlign
        bgColor={Palette.black_color_30}
        confirmClickHandler={screen.closeCartNoAvailabe}
      />
      <ModalAlert
        visible={screen.linkFailure}
        animationType="slide"
        testID="link-failure-alert"
        header={AppConstants.APP_ALERT_TITLE}
        desc={LINK_FAILURE_TEXT}
        isBtnCenterAlign
        bgColor={Palette.black_color_50}
        confirmClickHandler={screen.closeCommonErrorAlertPopup}
      />
    </View>
  );
}

/**
 * `priceBlock`, `totals` and `button` are not used in the markup above: the whole sheet goes to
 * `PriceBar` as its `layout`, so removing or renaming them changes the price bar. In `panel`,
 * `overflow` clips the scrolled content to the rounded corners, behind which the brown of `screen`
 * shows. `capitals` alters only how the text is drawn; the string in the tree keeps its own case.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.bbq_brown },
  panel: {
    flex: 1,
    backgroundColor: Palette.warm_white,
    borderTopLeftRadius: n(20),
    borderTopRightRadius: n(20),
    overflow: 'hidden',
  },
  content: { padding: n(16), gap: n(4) },
  picture: { width: '100%', height: n(157) },
  title: { alignItems: 'center' },
  capitals: { textTransform: 'uppercase' },
  name: { fontSize: n(22) },
  nutrition: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: n(4) },
  priceBlock: { width: n(100) },
  totals: { flexDirection: 'row', alignItems: 'center', gap: n(6), flexWrap: 'wrap' },
  button: { width: n(240), height: n(40), marginLeft: 'auto' },
});
