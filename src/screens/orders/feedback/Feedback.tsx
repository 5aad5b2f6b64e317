/*
 * Draws the screen on which an order is rated and leaves the requests and reply handling to
 * useFeedbackFlow. The route supplies the order and the update flag; the hook hands back the
 * rating, summary, loading and alert state, and the view passes slider commits, Submit presses and
 * alert confirmations back to it. Navigation runs the other way: the hook calls the two callbacks
 * given here when the chatbot or the home screen is due. The order details on display come from
 * the fetched summary, not from the route's order, so they can be absent at first.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routeParams';
import type { OrderRecord } from '@/data/contracts';
import { CAlert } from '@/ui/CAlert';
import { CButton } from '@/ui/CButton';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { SheetModal } from '@/ui/SheetModal';
import { SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import { OrderBillRows } from '../orderBill/OrderBillRows';
import { IconFact, PaymentAndOrderedFor } from '../orderBill/IconFacts';
import { AddressFact, OrderFact } from '../orderBill/OrderFact';
import { CLOCK_TIME, orderTime } from '../orderBill/orderPresentation';
import { OrderProductRow } from '../orderBill/OrderProductRow';
import { Bar, OrderShimmer } from '../orderBill/OrderShimmer';
import { crumb } from '../orderFrame/orderBack';
import { OrderScreenFrame } from '../orderFrame/OrderScreenFrame';
import { OrderSummaryCard } from '../orderFrame/OrderSummaryCard';
import { RatingSlider } from './RatingSlider';
import { useFeedbackFlow } from './useFeedbackFlow';

/**
 * Ties the props to the Feedback entry of the root stack's param list, which is where orderDetails
 * and update get their types.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Feedback'>;

/** The result alert comes up, and goes down, this quickly. */
export const ALERT_MOTION_MS = 50;

/**
 * Shows the fetched order beneath its card. It is mounted only while the card is expanded, so
 * collapsing the card discards the tooltip state and the next opening starts with the tax bubble
 * closed.
 */
function OrderDetailUi({ orderDetails }: { orderDetails: OrderRecord }) {
  const [tooltip, setTooltip] = useState(false);
  crumb('OrderDetailUi');
  // One handler both opens and closes the bubble: OrderBillRows calls it for a tap on the taxes
  // label and again for a tap inside or outside the open bubble.
  const ShowTaxToolTip = () => {
    crumb('showTaxToolTip');
    // Flipping the current state instead of a captured value keeps two quick calls right: false
    // becomes true, then false again.
    setTooltip((open) => !open);
  };
  // A record without products gives no product rows instead of failing on map, and the bill still
  // follows. The place 'rating' selects the address caption and the bill form for this screen.
  return (
    <View testID="feedback-summary">
      <View style={styles.summaryRow}>
        <IconFact icon="location_icon">
          <AddressFact order={orderDetails} place="rating" />
        </IconFact>
      </View>
      <View style={styles.summaryRow}>
        <PaymentAndOrderedFor order={orderDetails} />
      </View>
      <View style={styles.summaryRow}>
        <IconFact icon="time_icon">
          <OrderFact
            title="Estimated Delivery"
            lines={[orderTime(orderDetails.estimated_time, CLOCK_TIME)]}
          />
        </IconFact>
      </View>
      {(orderDetails.products ?? []).map((line, index) => (
        <OrderProductRow key={index} line={line} />
      ))}
      <OrderBillRows
        order={orderDetails}
        place="rating"
        tooltipVisible={tooltip}
        onToggleTooltip={ShowTaxToolTip}
      />
    </View>
  );
}

/**
 * Stands in for the content while flow.loading is true. Percentage widths are measured inside the
 * padded box, and a bar that names no height takes Bar's default of 10, so only the square one
 * sets its own.
 */
function FeedbackShimmer() {
  return (
    <OrderShimmer testID="feedback-shimmer">
      <View style={styles.shimmer}>
        <Bar width="60%" />
        <Bar width="40%" />
        <Bar width="30%" />
        <Bar width="85%" />
        <Bar width="85%" />
        <Bar width={50} height={50} />
        <Bar width="90%" />
        <Bar width="90%" />
        <Bar width="90%" />
      </View>
    </OrderShimmer>
  );
}

/** Rating one finished order from 1 to 5, or changing an earlier rating. */
export function Feedback({ navigation, route }: Props) {
  const { orderDetails, update } = route.params;
  const flow = useFeedbackFlow(orderDetails, update, {
    // Reached after a first rating of 3 or less is submitted. The id is undefined if the summary
    // has not arrived by then.
    openChatbot: (requestOrderId) =>
      navigation.navigate('QBChatbot', {
        ostraneorderID: requestOrderId,
        pageFrom: 'RateYourOrder',
      }),
    // A reset replaces the navigator's history with this single route, so going back from Home
    // cannot return to a rated order. The nested params lead through the outer Drawer route to the
    // inner Drawer and then to Home.
    returnHome: () =>
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'Drawer', params: { screen: 'Drawer', params: { screen: 'Home' } } }],
        }),
      ),
  });
  // Being expanded is not enough to show the details: they also wait for the summary, since
  // OrderDetailUi reads its fields without a null check.
  const [expanded, setExpanded] = useState(false);
  const { summary } = flow;

  // The face repeats the threshold of isGoodRating, so 4 is happy and 3 is sad; a change to that
  // rule has to be made in both face expressions as well. Submit disappears once an alert has been
  // shown, and confirming the alert is what leads home.
  return (
    <OrderScreenFrame
      route="Feedback"
      title="RATE YOUR EXPERIENCE"
      navigation={navigation}
      isHelp
      ostraneorderID={summary?.request_order_id}
      loading={flow.loading}
      placeholder={<FeedbackShimmer />}
      overlay={
        <SheetModal
          visible={flow.alert.visible}
          motion="fadeUp"
          duration={ALERT_MOTION_MS}
          backdropColor={Palette.black_color_50}
        >
          <View style={styles.dim} testID="feedback-alert">
            <CAlert
              desc={flow.alert.text}
              image
              isBtnCenterAlign
              confirmClickHandler={flow.closeAlertMsgPopUp}
            />
          </View>
        </SheetModal>
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <OrderSummaryCard
          order={summary}
          expanded={expanded}
          onPress={() => setExpanded((open) => !open)}
          greyLine
          testID="feedback-order-card"
        />
        {expanded && summary ? <OrderDetailUi orderDetails={summary} /> : null}
        <View style={styles.served}>
          <SvgDocumentView xml={SvgIcons.burger_icon} width={n(60)} height={n(60)} />
          <Typography.Tovik_Regular_16_bbq_brown style={styles.servedText}>
            successfully served!
          </Typography.Tovik_Regular_16_bbq_brown>
        </View>
        <Typography.Tovik_Regular_16_bbq_brown style={styles.question}>
          How Likely Are You To Recommend Halvaro To Your Friends And Family?
        </Typography.Tovik_Regular_16_bbq_brown>
        <View style={styles.face} testID={flow.rating > 3 ? 'face-happy' : 'face-sad'}>
          <SvgDocumentView
            xml={SvgIcons[flow.rating > 3 ? 'happy_icon' : 'sad_icon']}
            width={150}
            height={150}
          />
        </View>
        <RatingSlider value={flow.rating} onCommit={flow.setRating} />
        {flow.submitShown ? (
          <CButton type="filled" title="Submit" onPress={flow.submit} style={styles.submit} />
        ) : null}
      </ScrollView>
    </OrderScreenFrame>
  );
}

/**
 * The dim style needs flex: 1 so that justifyContent has spare height in which to centre the
 * alert.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: n(30) },
  summaryRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  served: { alignItems: 'center', marginTop: 12 },
  servedText: { textTransform: 'uppercase', color: Palette.dark_lime_green, marginTop: 6 },
  question: {
    textAlign: 'center',
    color: Palette.tovik_brown_color,
    marginHorizontal: 24,
    marginTop: 16,
  },
  face: { alignItems: 'center', marginTop: 12 },
  submit: { width: '90%', height: n(48), alignSelf: 'center', marginTop: n(24) },
  dim: { flex: 1, justifyContent: 'center' },
  shimmer: { padding: 16 },
});
