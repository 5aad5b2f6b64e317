/*
 * Draws the coupons screen and wires its controls to the flow hook, which supplies the typed code,
 * the OTP state, the alert and the handlers. The listing and the loading flags come from the store
 * instead, so a reply redraws the screen without passing through this component's own state, of
 * which it has none. A coupon can be applied from the text field or from a card; when the flow
 * asks for an OTP, a panel for it appears between the field and the listing. Results that need a
 * message are shown in one shared alert.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routeParams';
import { shownSections } from '@/data/contracts/couponReplies';
import { useAppSelector } from '@/data/store/hooks';
import {
  selectCartLevelOffers,
  selectCartLoading,
  selectRedisCartLoading,
} from '@/data/store/selectors';
import { AlertModal } from '@/ui/alert/AlertModal';
import { FadeInUp } from '@/ui/animation/FadeInUp';
import { CButton } from '@/ui/CButton';
import { CountDown } from '@/ui/CountDown';
import { n } from '@/ui/FontMetrics';
import { Line } from '@/ui/Line';
import { NavigationHeader } from '@/ui/navigationHeader/NavigationHeader';
import { Palette } from '@/ui/Palette';
import { AppTextInput } from '@/ui/text/AppText';
import { Typography } from '@/ui/Typography';

import { CouponCard } from './CouponCard';
import { MAX_CODE_LENGTH, OTP_LENGTH } from './couponRules';
import { CouponsUIShimmer } from './CouponsUIShimmer';
import { useCouponsFlow } from './useCouponsFlow';

/**
 * Ties the navigation prop to this route's entry in the app's parameter list, so a renamed route
 * fails to compile here.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'CouponsUI'>;

/**
 * The screen's tests look for the opening words of this text, so a new wording has to be changed
 * there too.
 */
const EMPLOYEE_TEXT =
  'Whoo Hoo! You are a HV Employee. You will receive OTP on your registered number. Please enter it to avail this offer.';

/** Applies a coupon to the server cart: from the listing, by code, or the staff discount. */
export function CouponsUI({ navigation }: Props) {
  // The hook gets a way to leave the screen as a plain callback and so needs no navigation object
  // from here.
  const flow = useCouponsFlow({ close: () => navigation.goBack() });
  const listing = useAppSelector(selectCartLevelOffers);
  const cartLoading = useAppSelector(selectCartLoading);
  const redisLoading = useAppSelector(selectRedisCartLoading);
  // Works out the sections to draw from the raw listing on each render, so the list follows the
  // store with no copy to keep in step.
  const sections = shownSections(listing);
  // Either request is enough to show the shimmer. It is drawn in addition to the scroll view, not
  // in its place, so the fields and cards stay mounted and an open card or a running APPLY lock
  // survives a reload.
  const loading = cartLoading || redisLoading;

  // Handled taps persist, so APPLY works on the first tap while the keyboard is open. The capitals
  // setting only steers the keyboard; the field shows whatever the flow returns, lower case
  // included. VERIFY OTP is disabled and greyed by the same test for an empty code. A section's
  // key joins its name and index, so two unnamed sections get "-0" and "-1" and do not clash.
  // `applyCard(coupon)` runs during render and returns the handler that later receives the
  // availability from the card.
  return (
    <View style={styles.screen} testID="coupons-ui">
      <View style={styles.band}>
        <NavigationHeader title="APPLY COUPON" isSearch={false} parentProps={navigation} />
      </View>
      {loading ? <CouponsUIShimmer /> : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Line Top={16} />
        <View style={styles.field}>
          <AppTextInput
            value={flow.code}
            onChangeText={flow.onCodeChange}
            placeholder="Enter Promo Code"
            autoCapitalize="characters"
            maxLength={MAX_CODE_LENGTH}
            style={styles.input}
            testID="coupon-code-input"
          />
          <Pressable onPress={flow.applyTyped} accessibilityRole="button" testID="apply-typed">
            <Typography.Tovik_Regular_14_bbq_brown style={{ color: Palette.theme_color }}>
              APPLY
            </Typography.Tovik_Regular_14_bbq_brown>
          </Pressable>
        </View>
        {flow.otpRequired ? (
          <View style={styles.employee} testID="employee-otp">
            <Typography.Tovik_sans_Regular_14_bbq_brown style={styles.centred}>
              {EMPLOYEE_TEXT}
            </Typography.Tovik_sans_Regular_14_bbq_brown>
            <AppTextInput
              value={flow.otp}
              onChangeText={flow.onOtpChange}
              placeholder="One time password"
              autoCapitalize="characters"
              maxLength={OTP_LENGTH}
              style={styles.otp}
              testID="employee-otp-input"
            />
            <CButton
              type="filled"
              title="VERIFY OTP"
              onPress={flow.verifyOtp}
              disable={flow.otp === ''}
              style={[
                styles.verify,
                {
                  backgroundColor:
                    flow.otp === '' ? Palette.veryLightGrey_color : Palette.theme_color,
                },
              ]}
            />
            {flow.showCountDown ? <CountDown cb={flow.resendOtp} /> : null}
          </View>
        ) : null}
        {sections.map((section, index) => (
          <FadeInUp durationMs={300} key={`${section.display_name ?? ''}-${index}`}>
            <Typography.Tovik_Regular_16_BBQ_Brown style={styles.heading}>
              {section.display_name}
            </Typography.Tovik_Regular_16_BBQ_Brown>
            {section.coupon_data.map((coupon) => (
              <CouponCard
                key={String(coupon.id)}
                data={{ item: coupon }}
                callBack={flow.applyCard(coupon)}
              />
            ))}
          </FadeInUp>
        ))}
        <Line Top={120} />
      </ScrollView>
      <AlertModal
        visible={flow.alert.visible}
        title={flow.alert.title}
        message={flow.alert.text}
        onClose={flow.closeAlert}
        fadeMs={350}
        testID="coupons-alert"
      />
    </View>
  );
}

/**
 * The code input takes the width that the APPLY label leaves in its row. The verify button has no
 * fill here because its colour depends on whether an OTP was typed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.app_bg_color },
  band: { backgroundColor: Palette.bbq_brown },
  scroll: { flex: 1 },
  content: { alignItems: 'stretch' },
  field: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white_color,
    borderRadius: n(8),
    paddingHorizontal: n(12),
    height: n(45),
  },
  input: { flex: 1, fontSize: n(14), color: Palette.black_color },
  employee: { alignItems: 'center', paddingHorizontal: n(20), paddingTop: n(16), gap: n(12) },
  centred: { textAlign: 'center' },
  otp: {
    width: '80%',
    borderBottomWidth: 1,
    borderBottomColor: Palette.bbq_brown,
    textAlign: 'center',
    fontSize: n(16),
    paddingVertical: n(6),
  },
  verify: { width: '80%', height: n(44) },
  heading: {
    color: Palette.black_color,
    fontSize: n(16),
    marginHorizontal: n(16),
    marginTop: n(20),
  },
});
