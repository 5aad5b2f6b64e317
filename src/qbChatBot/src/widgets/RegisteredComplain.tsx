/*
 * Draws the card for a registered complaint: order id, ticket number, store phone and, when there
 * are some, the chosen items. It keeps no state and takes its contents from `complainData`. On
 * mounting it requests the chat loader, which covers the card for its first moments.
 */
import { Image, StyleSheet, View } from 'react-native';

import tick from '@/assets/images/correct.png';
import { AppText } from '@/ui/text/AppText';

import type { ComplaintCardData } from '../conversation/records';
import { ChatStyles } from '../look/ChatStyles';
import { moderateScale, moderateVerticalScale } from '../look/scale';
import { BotRow, CardRow } from './Bubbles';
import { useLoaderAtMount } from './ChatLoader';

/** `RegisteredComplain`: the ticket the service raised. */
export function RegisteredComplain({ complainData }: { complainData: ComplaintCardData }) {
  // The delay is in milliseconds and is checked by the loader test of these cards, so the two must
  // change together.
  useLoaderAtMount(500);
  // An empty text counts as no items: the item line is left out and the minimum height falls from
  // 280 to 230, both before scaling.
  const items = complainData.itemMissing;
  return (
    <BotRow>
      <View
        style={[
          ChatStyles.trackOrderContainer,
          ChatStyles.itemMissingContainer,
          ChatStyles.regContainer,
          { minHeight: moderateVerticalScale(items ? 280 : 230) },
        ]}
        testID="chat-ticket-card"
      >
        <View style={ChatStyles.regComplaintMsg}>
          <Image source={tick} style={styles.tick} />
          <AppText style={ChatStyles.complainTxt}>We have Registered your complain for</AppText>
        </View>
        <CardRow label="Order Id:-" value={` ${complainData.order_id}`} />
        <CardRow label="Your Ticket no:-" value={complainData.ticket_id} />
        <View style={ChatStyles.statusContainer}>
          <AppText style={ChatStyles.statusTxt}>
            {'Store Contact:-\u00a0'}
            <AppText style={[ChatStyles.status, styles.underlined]}>
              {complainData.phone_no}
            </AppText>
          </AppText>
        </View>
        {items ? (
          <AppText
            style={[ChatStyles.txtBg, ChatStyles.missingTxtBg]}
          >{`Selected Item(s): ${items}`}</AppText>
        ) : null}
        <AppText style={[ChatStyles.complainTxt, styles.promise]}>
          Our store manager will contact you in 24 Hr
        </AppText>
      </View>
    </BotRow>
  );
}

/**
 * Later entries of a style array win, so `promise` sets its width and margins over those of
 * `complainTxt`.
 */
const styles = StyleSheet.create({
  tick: { width: moderateScale(20), height: moderateScale(20) },
  underlined: { textDecorationLine: 'underline' },
  promise: { width: '100%', marginLeft: 0, marginTop: 12 },
});
