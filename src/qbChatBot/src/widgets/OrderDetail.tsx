/*
 * Renders a read-only card for one order in the bot's row: its status, coloured by a tone derived
 * from that same status, then the order and store details. It keeps no state and reports nothing
 * back. A detail that is undefined keeps its label and shows an empty value, as CardRow does.
 */
import { View } from 'react-native';

import type { ChatOrderStatusCard } from '../conversation/records';
import { statusCardTone } from '../look/chatText';
import { ChatStyles } from '../look/ChatStyles';
import { BotRow, CardRow } from './Bubbles';
import { CardStatus } from './StatusPill';

/** `OrderDetail`: an order with no rider yet. */
export function OrderDetail({ orderDetail }: { orderDetail: ChatOrderStatusCard }) {
  return (
    <BotRow>
      <View
        style={[
          ChatStyles.trackOrderContainer,
          ChatStyles.itemMissingContainer,
          ChatStyles.itemMissBox,
        ]}
        testID="chat-order-status"
      >
        <CardStatus status={orderDetail.status} tone={statusCardTone(orderDetail.status)} />
        <CardRow label="Order Id:-" value={orderDetail.orderId} />
        <CardRow label="ETD:-" value={orderDetail.estimated_delivery_time} />
        <CardRow label="Store Name:-" value={orderDetail.store_name} />
        <CardRow label="Store Contact:-" value={orderDetail.store_contact} last />
      </View>
    </BotRow>
  );
}
