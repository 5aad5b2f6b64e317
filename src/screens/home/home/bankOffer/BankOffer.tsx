/*
 * Draws the page that explains how to redeem a bank's offer: a header with a back arrow, a
 * picture, numbered steps and the redeem button. It keeps no state and reports presses through its
 * props. In Home the button leads to `bankOffersApi`, and `redeeming` comes back as a prop to
 * disable it until the request ends.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/AppConstants';
import { AppImages } from '@/ui/AppImages';
import { CButton } from '@/ui/CButton';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

/**
 * Array order gives the printed numbers: index 0 shows as "1.". Each text is also its row's React
 * key, so two steps must not share the same wording.
 */
export const REDEEM_STEPS = [
  'Choose the Dine-in / Takeaway section.',
  'Add any item to your cart.',
  'Open the cart.',
  'Go to the offers section of the cart.',
  'Tap "View Offers".',
  "Apply the coupon of your bank's offer.",
  'Place your order.',
] as const;

export type BankOfferProps = {
  /** Home's page flag: the back arrow reports false. */
  showRedeemPage: (visible: boolean) => void;
  /**
   * `bankOffersApi` returns early while a request runs, so a second press landing before the
   * button is redrawn as disabled sends nothing more.
   */
  onPress: () => void;
  /** While a redeem request runs the button takes no press. */
  redeeming?: boolean;
};

/** How a bank's offer is used, and the button that maps it to the guest's account. */
export function BankOffer({ showRedeemPage, onPress, redeeming = false }: BankOfferProps) {
  // The back arrow only reports false; the page goes away once the owner stops drawing it. Step
  // texts are held to one line, so a longer wording would be cut off.
  return (
    <View style={styles.screen} testID="bank-offer">
      <View style={styles.header}>
        <Pressable
          onPress={() => showRedeemPage(false)}
          accessibilityLabel="Back"
          testID="bank-offer-back"
          style={styles.back}
        >
          <SvgDocumentView
            xml={applyPathFill(SvgIcons.back_arrow_icon, Palette.pumpkin_color)}
            width={n(20)}
            height={n(20)}
          />
        </Pressable>
        <Typography.Tovik_Regular_22_mayo_egg_whilte>
          {AppConstants.HOW_TO_REDEEM_OFFER}
        </Typography.Tovik_Regular_22_mayo_egg_whilte>
      </View>
      <View style={styles.body}>
        <View style={styles.spacer} />
        <AppImages.CARD style={styles.picture} />
        <View style={styles.spacer} />
        {REDEEM_STEPS.map((step, index) => (
          <View key={step} style={styles.step}>
            <Typography.Tovik_Regular_18_bbq_brown>{`${index + 1}.`}</Typography.Tovik_Regular_18_bbq_brown>
            <Typography.Tovik_sans_Regular_18_bbq_brown numberOfLines={1} style={styles.stepText}>
              {step}
            </Typography.Tovik_sans_Regular_18_bbq_brown>
          </View>
        ))}
        <CButton
          type="filled"
          title="Redeem Now"
          onPress={onPress}
          disable={redeeming}
          style={styles.button}
          btnStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

/**
 * `body` centres its children at their own width, so `step` needs `alignSelf: 'stretch'` to fill
 * the row; without it `stepText` would have no spare width for its `flex: 1` to take.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.mayo_egg_white_color },
  header: {
    height: n(60),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.bbq_brown,
    paddingHorizontal: n(16),
  },
  back: { marginRight: n(12) },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: n(16) },
  spacer: { height: n(24) },
  picture: { width: n(173), height: n(110) },
  step: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: n(10) },
  stepText: { flex: 1, marginLeft: n(6) },
  button: { width: n(349), height: n(53), marginTop: n(24) },
  buttonText: { fontSize: n(21) },
});
