/*
 * Draws the result of a placed order from its route params and from the state that useThankYou
 * returns. The hook owns the countdown, the dialog and the cancel request; this component maps its
 * flags to views and hands presses back to it. The main area has two faces, cancelled or received,
 * and the received one changes its picture and heading for a dine-in message. The bar at the
 * bottom stays in both, with a message from the hook and, while cancelling is possible, the button
 * and the seconds left.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { CrashLog } from '@/analytics/CrashLog';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { SessionState } from '@/core/SessionState';
import { readThankYouStatus } from '@/data/contracts/paymentReplies';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { AlertModal } from '@/ui/alert/AlertModal';
import { AppImages } from '@/ui/AppImages';
import { AppLoader } from '@/ui/AppLoader';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import {
  CANCEL_DIALOG,
  capitaliseWords,
  getPelboAmountTotal,
  ORDER_CANCELLED,
  ORDER_RECEIVED,
  refundLine,
} from './thankYouRules';
import { useThankYou } from './useThankYou';

/**
 * Ties the params to the 'ThankYou' entry of the route list, so a change of that entry shows up
 * here at compile time.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'ThankYou'>;

/**
 * Applied to headings and names: 'cancelled, indeed' is drawn as 'Cancelled, Indeed'. The refund
 * line and the bar's message are drawn without it.
 */
const words = (text: string) => capitaliseWords(text);

/** The order is in: the Pelbos it earns, the cancel window's countdown, and closing. */
export function ThankYou({ navigation, route }: Props) {
  // Runs in the render body, so each redraw, such as one caused by the countdown, writes the line
  // again.
  CrashLog.setLog(`${SessionState.currentPage} - constructor`);
  const { params } = route;
  const flow = useThankYou({
    params,
    // Resetting replaces the whole stack with the tabs as its one route, so the back button cannot
    // lead from there to this finished order or the screens before it.
    resetToTabs: () =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'BottomTabs' }] })),
  });
  // Either value may be missing: without a dine-in message the order-received heading is used, and
  // without a name that line is left out.
  const { dineinMessage, displayName } = readThankYouStatus(params.paymentStatusResponse);
  // SessionState is passed as the extras, since it carries the charity and tip fields the sum
  // needs. With 1234.56 payable and a ticked charity of 5 the result is the text '1,240'. The
  // refund line shows this same string, so a change to the figure changes both.
  const pelbos = getPelboAmountTotal(params.cartItemDetails.total_payable_amount, SessionState);
  // The cancelled state is tested first and wins if the window has ended too. The message is drawn
  // at 20 after a cancel, 15 after the window and 12 while it runs, each scaled by n, as the last
  // needs room beside the cancel row.
  const messageSize = flow.cancelled ? 20 : flow.windowEnded ? 15 : 12;

  // Order matters in this tree: the close button and the bar are positioned absolutely after the
  // main area, so they lie over it, and the loader comes last to cover the page during a cancel.
  // isCod is the text 'true' or 'false', hence the comparison with a string; only a 'false' order
  // gets the refund line. In the dialog, onClose carries the 'confirm' answer and
  // cancelClickHandler the 'cancel' one, so swapping them would reverse what the guest chose. The
  // seconds are null without a window, which the fallback to 0 covers.
  return (
    <View style={styles.screen} testID="thank-you">
      <View style={styles.main}>
        {flow.cancelled ? (
          <>
            <AppImages.hv_splash_screen_img style={styles.picture} />
            <Typography.Tovik_Regular_24_bbq_brown style={[styles.centred, { fontSize: n(30) }]}>
              {words(ORDER_CANCELLED)}
            </Typography.Tovik_Regular_24_bbq_brown>
            {params.isCod === 'false' ? (
              <Typography.Tovik_Regular_18_bbq_brown style={[styles.centred, { fontSize: n(15) }]}>
                {refundLine(pelbos)}
              </Typography.Tovik_Regular_18_bbq_brown>
            ) : null}
          </>
        ) : (
          <>
            {dineinMessage ? (
              <>
                <SvgDocumentView
                  xml={applyPathFill(SvgIcons.pay_at_counter_icon, Palette.bbq_brown)}
                  width={150}
                  height={150}
                />
                <Typography.Tovik_Regular_24_bbq_brown
                  style={[styles.centred, { fontSize: n(30) }]}
                >
                  {words(dineinMessage)}
                </Typography.Tovik_Regular_24_bbq_brown>
              </>
            ) : (
              <>
                <AppImages.hv_splash_screen_img style={styles.picture} />
                <Typography.Tovik_Regular_24_bbq_brown
                  style={[styles.centred, { fontSize: n(35) }]}
                >
                  {words(ORDER_RECEIVED)}
                </Typography.Tovik_Regular_24_bbq_brown>
              </>
            )}
            <AppImages.profile_pelbo_img style={styles.badge} />
            <Typography.Tovik_Regular_18_bbq_brown style={{ fontSize: n(20) }}>
              {words('Pelbos Earned')}
            </Typography.Tovik_Regular_18_bbq_brown>
            <Typography.Tovik_Regular_24_bbq_brown style={{ fontSize: n(60) }} testID="pelbos">
              {pelbos}
            </Typography.Tovik_Regular_24_bbq_brown>
            {displayName ? (
              <Typography.Tovik_Regular_18_bbq_brown>
                {words(displayName)}
              </Typography.Tovik_Regular_18_bbq_brown>
            ) : null}
          </>
        )}
      </View>

      <Pressable
        onPress={flow.onClose}
        style={[styles.close, { top: DeviceOS.isIOS() ? 50 : 20 }]}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="thank-you-close"
      >
        <SvgDocumentView
          xml={applyPathFill(SvgIcons.cross_regular_icon, Palette.bbq_brown)}
          width={14}
          height={14}
        />
      </Pressable>

      <View style={styles.bar}>
        <View style={[styles.stripe, { backgroundColor: Palette.flaming_orange }]} />
        <View style={[styles.stripe, { backgroundColor: Palette.fiery_red_color }]} />
        <View style={styles.barBody}>
          <Typography.Tovik_Regular_12_warm_white
            style={[styles.centred, { fontSize: n(messageSize) }]}
          >
            {flow.bottomMessage}
          </Typography.Tovik_Regular_12_warm_white>
          {flow.canCancel ? (
            <View style={styles.cancelRow}>
              <Pressable
                onPress={flow.cancelOrderApiCall}
                disabled={flow.cancelling}
                accessibilityRole="button"
                testID="cancel-order"
              >
                <Typography.Tovik_Regular_12_Pumkin
                  style={{ fontSize: n(15), color: Palette.pumpkin_color }}
                >
                  Cancel Order
                </Typography.Tovik_Regular_12_Pumkin>
              </Pressable>
              <View style={styles.clock}>
                <SvgDocumentView
                  xml={applyPathFill(SvgIcons.time_icon, Palette.white_color)}
                  width={16}
                  height={16}
                />
                <Typography.Tovik_Regular_12_warm_white
                  style={styles.seconds}
                  testID="cancel-seconds"
                >
                  {`${flow.seconds ?? 0} s`}
                </Typography.Tovik_Regular_12_warm_white>
              </View>
            </View>
          ) : null}
        </View>
      </View>

      <AlertModal
        visible={flow.dialogShown}
        title={CANCEL_DIALOG.title}
        message={CANCEL_DIALOG.text}
        fadeMs={350}
        onClose={() => flow.closePopUp('confirm')}
        buttons={{ isBtnCenterAlign: false, cancelClickHandler: () => flow.closePopUp('cancel') }}
        testID="cancel-dialog"
      />
      {flow.cancelling ? (
        <View style={styles.loader}>
          <AppLoader />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Sizes through n scale with the screen; bare numbers are fixed points. The close button is a
 * circle because its radius of 16 is half its side of 32. The bar is 110 high, of which the two
 * stripes take 6 and leave 104 for the message and the cancel row. Being absolute, it takes no
 * room from the main area, so taller content there would run underneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.mayo_egg_white_color },
  main: { flex: 1, alignItems: 'center', paddingTop: 70, paddingHorizontal: n(24), gap: n(6) },
  centred: { textAlign: 'center' },
  picture: { width: 150, height: 150 },
  badge: { width: 100, height: 100, marginTop: n(12) },
  close: {
    position: 'absolute',
    right: n(16),
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: Palette.bbq_brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 110,
    backgroundColor: Palette.bbq_brown,
  },
  stripe: { height: 3 },
  barBody: { flex: 1, justifyContent: 'center', paddingHorizontal: n(20), gap: n(10) },
  cancelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  clock: { flexDirection: 'row', alignItems: 'center', gap: n(6) },
  seconds: { fontSize: n(15) },
  loader: { ...StyleSheet.absoluteFill, backgroundColor: Palette.black_color_05 },
});
