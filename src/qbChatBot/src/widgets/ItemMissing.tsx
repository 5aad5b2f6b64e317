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
import { BotBubble, CardRow, NoDataMsg } from './Bubbles';
import { useLoaderAtMount } from './ChatLoader';
import { CustomSwiper } from './CustomSwiper';
import { CardButton, StatusPill } from './StatusPill';

type Props = {
  lastFiveOrders: readonly ChatOrderSummary[];
  itemMissing: boolean;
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
  useLoaderAtMount(700);
  const [picked, setPicked] = useState(false);
  if (lastFiveOrders.length === 0) {
    return (
      <NoDataMsg msgText={`Message to raise complaint on ${BuildSettings.CUSTOMER_CARE_EMAIL}`} />
    );
  }
  const minHeight = moderateVerticalScale(itemMissing ? 360 : 320);
  return (
    <View style={ChatStyles.fullRow}>
      <View style={ChatStyles.msgRow85}>
        <BotBubble>
          <AppText style={ChatStyles.txtStyle}>
            Here is the item list please select the order
          </AppText>
        </BotBubble>
      </View>
      <CustomSwiper>
        {lastFiveOrders.map((order, i) => (
          <View
            key={`${order.request_Order_Id ?? ''}-${i}`}
            style={[ChatStyles.trackOrderContainer, ChatStyles.itemMissingContainer, { minHeight }]}
            testID="chat-order-card"
          >
            <View style={ChatStyles.statusContainer}>
              <View>
                <AppText style={ChatStyles.statusTxt}>Status</AppText>
                <StatusPill status={order.status} tone={pickerStatusTone(order.status)} />
              </View>
            </View>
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
                setPicked(true);
                handleMissingItemSelectOrder(pickedOrderOf(order), queryType);
              }}
            />
          </View>
        ))}
      </CustomSwiper>
    </View>
  );
}
