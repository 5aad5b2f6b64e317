/*
 * Lays out order facts beside icons for the order summaries. IconFact supplies the icon and a text
 * column, and the caller fills that column, usually with the fragments from OrderFact.
 * PaymentAndOrderedFor combines two such facts in one row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderRecord } from '@/data/contracts';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';

import { OrderedForFact, OrderFact } from './OrderFact';

/**
 * These names index SvgIcons directly, so a new one must exist there too.
 */
type IconName = 'location_icon' | 'card_icon' | 'profile_icon' | 'time_icon';

/** A fact of an order behind its icon, as the tracking and rating summaries draw it. */
export function IconFact({ icon, children }: { icon: IconName; children: ReactNode }) {
  // OrderFact returns a fragment, so its heading and lines become direct children of the texts box
  // and get its gap of 2. The root has flex: 1 and expects a row as parent.
  return (
    <View style={styles.fact} testID={`order-fact-${icon}`}>
      <SvgDocumentView
        xml={applyPathFill(SvgIcons[icon], Palette.bbq_brown)}
        width={n(18)}
        height={n(18)}
      />
      <View style={styles.texts}>{children}</View>
    </View>
  );
}

/** How it was paid and whom it was for, side by side with a thin divider between. */
export function PaymentAndOrderedFor({ order }: { order: OrderRecord }) {
  // A missing payment mode leaves an empty line under its heading.
  return (
    <View style={styles.halves}>
      <View style={styles.half}>
        <IconFact icon="card_icon">
          <OrderFact title="Payment Method" lines={[order.payment_mode ?? '']} />
        </IconFact>
      </View>
      <View style={styles.divider} testID="order-facts-divider" />
      <View style={styles.half}>
        <IconFact icon="profile_icon">
          <OrderedForFact order={order} />
        </IconFact>
      </View>
    </View>
  );
}

/**
 * The divider has no height of its own; alignSelf stretch gives it the row's height despite the
 * centred alignment.
 */
const styles = StyleSheet.create({
  fact: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10, gap: 2 },
  halves: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row' },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: Palette.black_color_10,
    marginHorizontal: 8,
  },
});
