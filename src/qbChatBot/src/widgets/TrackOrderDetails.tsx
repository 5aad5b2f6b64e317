/*
 * Shows active orders as cards in a picker and reports the order whose button is pressed, with the
 * kind of action. Status decides both the pill's tone and the button's label and kind. The parent
 * acts on the choice; this component only locks its buttons.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { ActiveOrderSummary } from '@/data/contracts';

import { trackPickOf, type TrackOrderPick } from '../conversation/records';
import { pickerStatusTone, trackButtonOf } from '../look/chatText';
import { ChatStyles } from '../look/ChatStyles';
import { CardRow, NoDataMsg } from './Bubbles';
import { useLoaderAtMount } from './ChatLoader';
import { OrderPicker } from './OrderPicker';
import { CardButton, CardStatus } from './StatusPill';

type Props = {
  lastFiveOrders: readonly ActiveOrderSummary[];
  handleTrackOrder: (pick: TrackOrderPick, kind: 'track' | 'select') => void;
};

/** `TrackOrderDetails`: the guest's active orders, one card each; one choice per pager. */
export function TrackOrderDetails({ lastFiveOrders, handleTrackOrder }: Props) {
  // Both hooks stand before the early return, as hooks must run in the same order on each render.
  // The loader is therefore requested for an empty list too.
  useLoaderAtMount(700);
  // One flag serves all the cards, so a press on one order disables the buttons of the others as
  // well.
  const [disabled, setDisabled] = useState(false);
  if (lastFiveOrders.length === 0) return <NoDataMsg msgText="No Active orders found." />;
  return (
    <OrderPicker prompt="Please select the active order you want to track.">
      {lastFiveOrders.map((order, i) => {
        // The `kind` found here goes back with the press, so label and action come from the same
        // status.
        const button = trackButtonOf(order.status);
        return (
          <View
            key={`${order.request_order_id ?? ''}-${i}`}
            style={ChatStyles.trackOrderContainer}
            testID="chat-active-order"
          >
            <CardStatus status={order.status} tone={pickerStatusTone(order.status)} />
            <CardRow label="Order Id:-" value={order.request_order_id} />
            <CardRow label="ETD:-" value={order.estimated_delivery_time} />
            <CardRow label="Store Contact:-" value={order.store_contact} last />
            <CardButton
              label={button.label}
              disabled={disabled}
              testID="chat-track-button"
              onPress={() => {
                setDisabled(true);
                handleTrackOrder(trackPickOf(order), button.kind);
              }}
            />
          </View>
        );
      })}
    </OrderPicker>
  );
}
