// Gallery section: the alert card, buttons, small shared views and the toast card.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLoader } from '@/ui/AppLoader';
import { CAlert } from '@/ui/CAlert';
import { CButton } from '@/ui/CButton';
import { CImagePlaceHolder } from '@/ui/CImagePlaceHolder';
import { CountDown } from '@/ui/CountDown';
import { formatBillTotal, formatMenuPrice, formatPelbos } from '@/ui/formatMoney';
import { Line } from '@/ui/Line';
import { NavigationHeader } from '@/ui/navigationHeader';
import { Palette } from '@/ui/Palette';
import { AppText } from '@/ui/text/AppText';
import { hvToastConfig } from '@/ui/toast';

/**
 * Fills handlers that the samples must pass but whose effect is of no interest here.
 */
const noop = (): void => undefined;

/**
 * Puts a caption above a wrapping line of samples. Children that need the full width, such as the
 * lines and the toast, bring their own full-width wrapper, because the items are otherwise laid
 * side by side.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.items}>{children}</View>
    </View>
  );
}

/**
 * The one add button in this section that can really be stepped. At 0 its title is the word add,
 * and a press sets the quantity to 1; from then on the title is the number itself, and minus and
 * plus move it by one. Going from 1 back to 0 brings the word back. The limit of 3 is only handed
 * to CButton as maxQuantity: the setters here do not check a range.
 */
function Stepper() {
  // Minus and plus use the updater form, so two quick presses both count even when they fall
  // before the next render.
  const [quantity, setQuantity] = useState(0);
  return (
    <View style={styles.addBox}>
      <CButton
        type="add"
        title={quantity === 0 ? 'add' : quantity}
        quantity={quantity}
        maxQuantity={3}
        display
        onPress={() => setQuantity(1)}
        onMinusPress={() => setQuantity((q) => q - 1)}
        onPlusPress={() => setQuantity((q) => q + 1)}
      />
    </View>
  );
}

/**
 * Apart from the stepper, the samples get fixed props and hold no state in this section, so what
 * they show does not depend on what was pressed before. The toast card is made by calling the
 * hvSimple renderer directly instead of raising a toast, which keeps it in place among the other
 * samples. That is why the whole set of toast parameters is written out by hand, with empty
 * handlers.
 */
export function SharedWidgetsSection() {
  return (
    <View testID="gallery-shared-widgets">
      <Row label="CButton">
        <Stepper />
        <View style={styles.addBox}>
          <CButton type="add" quantity={2} title={2} display />
        </View>
        <View style={styles.pill}>
          <CButton type="filled" title="checkout" onPress={noop} btnStyle={styles.pillText} />
        </View>
        <View style={styles.pill}>
          <CButton type="empty" title="cancel" onPress={noop} btnStyle={styles.pillText} />
        </View>
        <View style={styles.pill}>
          <CButton type="isHide" title="add new" isHideAddNew={false} btnStyle={styles.pillText} />
        </View>
      </Row>
      <Row label="NavigationHeader">
        <NavigationHeader title="Pelbo Rewards" isSearch pelbo isHelp />
        <NavigationHeader title="Menu" isHamburger hideBackArrow />
      </Row>
      <Row label="AppLoader">
        <View style={styles.loaderBox}>
          <AppLoader />
        </View>
      </Row>
      <Row label="Line">
        <View style={styles.wide}>
          <Line color={Palette.bbq_brown} />
          <Line Top={8} />
          <Line color={Palette.fiery_red_color} />
        </View>
      </Row>
      <Row label="CountDown">
        <CountDown />
      </Row>
      <Row label="CImagePlaceHolder">
        <CImagePlaceHolder source="" style={styles.thumb} />
      </Row>
      <Row label="Money">
        <AppText>{`${formatBillTotal(1234567.5)}   ${formatMenuPrice(399)}   ${formatPelbos(12345)} Pelbos`}</AppText>
      </Row>
      <Row label="Toast">
        <View style={styles.wide}>
          {hvToastConfig.hvSimple({
            text1: 'Added to cart',
            position: 'bottom',
            type: 'hvSimple',
            isVisible: true,
            visibilityTime: 3000,
            show: noop,
            hide: noop,
            onPress: noop,
            props: {},
          })}
        </View>
      </Row>
      <View style={styles.alertArea}>
        <CAlert
          header="Alert"
          desc="Remove this item from the cart?"
          confirmClickHandler={noop}
          cancelClickHandler={noop}
        />
      </View>
      <View style={styles.alertArea}>
        <CAlert
          isBtnCenterAlign
          isNoInternet
          header="You are offline"
          desc="Try reconnecting."
          confirmClickHandler={noop}
        />
      </View>
    </View>
  );
}

/**
 * The add button, pills, loader and alerts get boxes of a set size, so each sample has a known
 * area on the page. The alert boxes are 260 high with a half-dark ground, so that the two cards
 * sit in the page's flow, one below the other.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingHorizontal: 12 },
  label: { fontSize: 12, color: Palette.lightGrey_color, marginBottom: 6 },
  items: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  addBox: { width: 84, height: 32 },
  pill: { width: 110, height: 36 },
  pillText: { fontSize: 16 },
  wide: { width: '100%' },
  loaderBox: { width: 160, height: 120 },
  thumb: { width: 64, height: 64, borderRadius: 8 },
  alertArea: { height: 260, backgroundColor: Palette.black_color_30, marginVertical: 6 },
});
