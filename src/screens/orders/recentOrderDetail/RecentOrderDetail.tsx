/*
 * Draws one past order from top to bottom: address, payment, who it is for, products, bill,
 * support tickets and, while it is on the way, the delivery pin. useRecentOrderDetail loads the
 * order by the id in the route params and supplies the order, its tickets and the loading flag;
 * OrderBody is mounted only once there is an order. From here the guest can go on to the receipt
 * page or to Feedback, and both receive the loaded order through their route params. The receipt
 * link and the rating button sit outside the ScrollView, so they don't scroll away with the order.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routeParams';
import type { OrderRecord, SupportTicketRecord } from '@/data/contracts';
import { CButton } from '@/ui/CButton';
import { n } from '@/ui/FontMetrics';
import { Line } from '@/ui/Line';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import { OrderBillRows } from '../orderBill/OrderBillRows';
import { AddressFact, OrderedForFact, OrderFact } from '../orderBill/OrderFact';
import {
  asSent,
  DELIVERED_TIME,
  HISTORY_TIME,
  isFinished,
  isOnTheWay,
  orderTime,
} from '../orderBill/orderPresentation';
import { OrderProductRow } from '../orderBill/OrderProductRow';
import { crumb } from '../orderFrame/orderBack';
import { OrderScreenFrame } from '../orderFrame/OrderScreenFrame';
import { RecentOrderDetailShimmer } from './RecentOrderDetailShimmer';
import { onPhoneNumClick, useRecentOrderDetail } from './useRecentOrderDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'RecentOrderDetail'>;

const ROUTE = 'RecentOrderDetail';
/**
 * Recolours an icon's SVG text before it is drawn. Brown is the default; the tick passes white
 * because it lies on a grey disc.
 */
const icon = (name: string, colour: string = Palette.bbq_brown) =>
  applyPathFill(SvgIcons[name], colour);

/**
 * Lays an icon beside a column of texts, the row shape shared by the address, payment and "ordered
 * for" blocks. The delivery time block builds the same row by hand from the same styles, because
 * its tick sits in a disc.
 */
function IconBlock({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.iconBlock}>
      <SvgDocumentView xml={icon(name)} width={n(18)} height={n(18)} />
      <View style={styles.iconTexts}>{children}</View>
    </View>
  );
}

/**
 * Lists the tickets, each with a call button. All the buttons dial the same number, the order's
 * own phone_no, since the phone is passed in once and not read from a ticket. Keys join the ticket
 * id and the position, so two tickets that share an id or have none still differ: "undefined-0"
 * and "undefined-1".
 */
function Tickets({ tickets, phone }: { tickets: SupportTicketRecord[]; phone: unknown }) {
  // Returns before the heading, so an order with no tickets shows no empty section.
  if (tickets.length === 0) return null;
  // One ticket gives "SUPPORT TICKET", two or more give the plural. A missing id or issue type
  // leaves the text after the dash empty instead of printing "undefined".
  return (
    <View style={styles.tickets} testID="support-tickets">
      <Typography.Tovik_Regular_14_bbq_brown>
        {tickets.length > 1 ? 'SUPPORT TICKETS' : 'SUPPORT TICKET'}
      </Typography.Tovik_Regular_14_bbq_brown>
      {tickets.map((ticket, index) => (
        <View key={`${String(ticket.ticket_id)}-${String(index)}`}>
          <View style={styles.ticket}>
            <View style={styles.iconTexts}>
              <Typography.Tovik_sans_Regular_12_bbq_brown>{`Ticket No - ${String(ticket.ticket_id ?? '')}`}</Typography.Tovik_sans_Regular_12_bbq_brown>
              <Typography.Tovik_sans_Regular_12_bbq_brown>{`Issue Type - ${ticket.issue_type ?? ''}`}</Typography.Tovik_sans_Regular_12_bbq_brown>
              <Typography.Tovik_sans_Regular_12_bbq_brown>{`Ticket Created At - ${orderTime(ticket.ticket_created_at, HISTORY_TIME)}`}</Typography.Tovik_sans_Regular_12_bbq_brown>
            </View>
            <Pressable
              style={styles.callButton}
              onPress={() => onPhoneNumClick(phone)}
              testID="ticket-call"
            >
              <SvgDocumentView xml={icon('call_icon')} width={n(18)} height={n(18)} />
            </Pressable>
          </View>
          <Line color={Palette.black_color_10} style={styles.rule} />
        </View>
      ))}
    </View>
  );
}

/**
 * Draws an order that is already loaded, so it needs no null check of its own, but single fields
 * may still be missing: no products counts as an empty list, and no payment_mode leaves the text
 * before the colon empty. The pin needs both a delivery_pin and a status that isOnTheWay accepts,
 * so it goes away once the order leaves that state.
 */
function OrderBody({ order, tickets }: { order: OrderRecord; tickets: SupportTicketRecord[] }) {
  // Whether the tax tooltip in OrderBillRows is open. It is kept here and passed down with its
  // toggle, so the bill rows don't own it.
  const [isVisible, setIsVisible] = useState(false);
  const ShowTaxToolTip = () => {
    crumb('showTaxToolTip');
    // The updater form works from the latest state, so two quick taps open and close the tooltip
    // even if they are handled before a re-render.
    setIsVisible((open) => !open);
  };
  // Decides whether the right half shows a time. Among finished orders, "DELIVERED" reads
  // "Delivered on" and any other status reads "Pickedup on"; both take the time from
  // delivered_time. For an unfinished order the half stays empty but keeps its width, so the left
  // half doesn't stretch.
  const finished = isFinished(order.status);
  return (
    <>
      <IconBlock name="location_icon">
        <AddressFact order={order} place="detail" />
      </IconBlock>
      <Line color={Palette.black_color_10} style={styles.rule} />
      <IconBlock name="card_icon">
        <OrderFact
          title="Payment Method"
          lines={[`${order.payment_mode ?? ''} : ₹ ${asSent(order.total_payable_amount)}`]}
          testID="payment-line"
        />
      </IconBlock>
      <Line color={Palette.black_color_10} style={styles.rule} />
      <View style={styles.halves}>
        <View style={styles.half}>
          <IconBlock name="profile_icon">
            <OrderedForFact order={order} />
          </IconBlock>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          {finished ? (
            <View style={styles.iconBlock}>
              <View style={styles.disc}>
                <SvgDocumentView
                  xml={icon('tick_icon', Palette.white_color)}
                  width={n(10)}
                  height={n(10)}
                />
              </View>
              <View style={styles.iconTexts}>
                <Typography.Tovik_Regular_14_bbq_brown>
                  {order.status === 'DELIVERED' ? 'Delivered on' : 'Pickedup on'}
                </Typography.Tovik_Regular_14_bbq_brown>
                <Typography.Tovik_sans_Regular_12_bbq_brown>
                  {orderTime(order.delivered_time, DELIVERED_TIME)}
                </Typography.Tovik_sans_Regular_12_bbq_brown>
              </View>
            </View>
          ) : null}
        </View>
      </View>
      {(order.products ?? []).map((line, index) => (
        <OrderProductRow key={index} line={line} />
      ))}
      <View style={styles.bill}>
        <OrderBillRows
          order={order}
          place="detail"
          tooltipVisible={isVisible}
          onToggleTooltip={ShowTaxToolTip}
        />
        <Tickets tickets={tickets} phone={order.phone_no} />
      </View>
      {order.delivery_pin && isOnTheWay(order.status) ? (
        <Typography.Tovik_Regular_16_bbq_brown style={styles.pin} testID="delivery-pin">
          {`Your Delivery Pin is ${order.delivery_pin}`}
        </Typography.Tovik_Regular_16_bbq_brown>
      ) : null}
    </>
  );
}

/** One past order, loaded again from the backend: address, payment, products, bill, tickets. */
export function RecentOrderDetail({ navigation, route }: Props) {
  // The params are read without a fallback, so whoever navigates here must pass data with an id.
  // orderDetails is null until a reply for that id arrives.
  const { orderDetails, loading, tickets } = useRecentOrderDetail(route.params.data.id);

  // Runs from the "Rate your order" button and opens Feedback for the loaded order, with update
  // set to false. It places no order.
  const repeatOrderClickHandler = () => {
    crumb('repeatOrderClickHandler');
    // The button is drawn under the same status check; repeating it here also rules out null, so
    // Feedback is handed a real order.
    if (orderDetails && isFinished(orderDetails.status)) {
      navigation.navigate('Feedback', { orderDetails, update: false });
    }
  };

  // Until the order arrives the title is just "ORDER #". The receipt link needs a billme_url that
  // isn't empty, as the receipt page builds its address from it. The rating button needs a
  // finished order and is_feedback_submitted to be exactly false: when the field is missing the
  // button stays hidden, because an unknown answer doesn't count as "not yet rated".
  return (
    <OrderScreenFrame
      route={ROUTE}
      title={`ORDER #${orderDetails?.order_id ?? ''}`}
      navigation={navigation}
      isHelp
      ostraneorderID={orderDetails?.request_order_id}
      iosBand={false}
      guardedBack
      backCrumb="handleBackButtonClick"
      loading={loading}
      placeholder={<RecentOrderDetailShimmer />}
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {orderDetails ? <OrderBody order={orderDetails} tickets={tickets} /> : null}
      </ScrollView>
      {orderDetails?.billme_url ? (
        <Pressable
          onPress={() => navigation.navigate('OrderRecieptPage', { data: { orderDetails } })}
          style={styles.receipt}
          testID="view-receipt"
        >
          <Typography.Tovik_Regular_14_Pumkin style={styles.underline}>
            View Reciept
          </Typography.Tovik_Regular_14_Pumkin>
        </Pressable>
      ) : null}
      {orderDetails &&
      isFinished(orderDetails.status) &&
      orderDetails.is_feedback_submitted === false ? (
        <View style={styles.footer}>
          <CButton
            type="filled"
            title="Rate your order"
            onPress={repeatOrderClickHandler}
            style={styles.rate}
          />
        </View>
      ) : null}
    </OrderScreenFrame>
  );
}

/**
 * The round shapes depend on a radius of half the side: n(9) for the n(18) disc and 20 for the 40
 * wide call button, so change them together. On the call button, elevation gives the shadow on
 * Android, while shadowOpacity and shadowRadius shape it on iOS.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: n(20) },
  iconBlock: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  iconTexts: { flex: 1, marginLeft: 10, gap: 4 },
  rule: { width: '90%' },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  divider: { width: 1, backgroundColor: Palette.black_color_10, marginVertical: 10 },
  disc: {
    width: n(18),
    height: n(18),
    borderRadius: n(9),
    backgroundColor: Palette.lightGrey_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bill: { backgroundColor: Palette.white_color, marginTop: 8 },
  tickets: { paddingHorizontal: 16, paddingTop: 12 },
  ticket: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  callButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.white_color,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: Palette.black_color,
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
  pin: { textTransform: 'uppercase', textAlign: 'center', marginTop: 16 },
  receipt: { alignItems: 'center', paddingVertical: 10 },
  underline: { textDecorationLine: 'underline' },
  footer: { backgroundColor: Palette.white_color, paddingVertical: 10, alignItems: 'center' },
  rate: { width: '90%', height: n(48) },
});
