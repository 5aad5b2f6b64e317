/*
 * Shows the guest's recent orders as a pager of cards, each with a button that picks it. A pick is
 * turned into the conversation's own order record and handed up with the flow it belongs to, after
 * which no card can be picked again. With no orders, a fixed text naming the customer care address
 * takes the pager's place.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { ChatOrderSummary } from '@/data/contracts';
import { BuildSettings } from '@/platform/config';
import { AppText } from '@/ui/text/AppText';

import type { FlowKey } from '../conversation/flows';
import { pickedOrderOf, type ChatPickedOrder } from '../conversation/records';
import { itemsChipText, pickerStatusTone } from '../look/chatText';
import { ChatStyles } from '../look/ChatStyles';
import { moderateVerticalScale } from '../look/scale';
import { CardRow, NoDataMsg } from './Bubbles';
import { useLoaderAtMount } from './ChatLoader';
import { OrderPicker } from './OrderPicker';
import { CardButton, CardStatus } from './StatusPill';

type Props = {
  lastFiveOrders: readonly ChatOrderSummary[];
  /**
   * True adds the list of ordered products to each card and makes the cards taller.
   */
  itemMissing: boolean;
  /**
   * Not used for the display; it goes back with the pick so that the receiver knows which flow it
   * answers.
   */
  queryType: FlowKey;
  handleMissingItemSelectOrder: (order: ChatPickedOrder, queryType: FlowKey) => void;
};

/** `ItemMissing`: the guest's recent orders; one pick per picker. */
export function ItemMissing({
  lastFiveOrders,
  itemMissing,
  queryType,
  handleMissingItemSelectOrder,
}: Props) {
  // Keeps the chat's loader up for the first 700 ms. It must stay above the early return below,
  // since hooks may not be skipped between renders.
  useLoaderAtMount(700);
  // One flag for the whole picker, so a press on one card disables the button on every card. It
  // lives as long as this component stays mounted.
  const [picked, setPicked] = useState(false);
  if (lastFiveOrders.length === 0) {
    return (
      <NoDataMsg msgText={`Message to raise complaint on ${BuildSettings.CUSTOMER_CARE_EMAIL}`} />
    );
  }
  // The larger base, 360 against 320, leaves room for the row of product names. As a minimum it
  // lets a card with longer content grow.
  const minHeight = moderateVerticalScale(itemMissing ? 360 : 320);
  return (
    <OrderPicker prompt="Here is the item list please select the order">
      {lastFiveOrders.map((order, i) => (
        <View
          key={`${order.request_Order_Id ?? ''}-${i}`}
          style={[ChatStyles.trackOrderContainer, ChatStyles.itemMissingContainer, { minHeight }]}
          testID="chat-order-card"
        >
          <CardStatus status={order.status} tone={pickerStatusTone(order.status)} />
          <CardRow label="Order Id:-" value={order.request_Order_Id} />
          <CardRow label="Order Placed on:-" value={order.date} />
          <CardRow label="Store Name:-" value={order.store_Name} />
          <CardRow label="Store Contact:-" value={order.store_Contact} />
          <View style={ChatStyles.statusContainer}>
            <AppText style={ChatStyles.statusTxt}>{'For Amount:-\u00a0 '}</AppText>
            <AppText
              style={ChatStyles.txtBg}
            >{`₹ ${String(order.total_Payable_Amount ?? '')}`}</AppText>
          </View>
          {itemMissing ? (
            <View style={ChatStyles.statusContainer}>
              <AppText style={ChatStyles.txtBg}>
                {itemsChipText((order.orderItem ?? []).map((item) => item.product_Name ?? ''))}
              </AppText>
            </View>
          ) : null}
          <CardButton
            label="Select Your Order"
            disabled={picked}
            testID="chat-select-order"
            onPress={() => {
              // Locks the picker in the same press that reports the order.
              setPicked(true);
              handleMissingItemSelectOrder(pickedOrderOf(order), queryType);
            }}
          />
        </View>
      ))}
    </OrderPicker>
  );
}
