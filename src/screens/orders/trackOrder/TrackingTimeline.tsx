/*
 * Draws the progress of one order as three rows along a vertical line, each with a mark and either
 * a faded title or a full card. The order's status and kind go through `timelineOf`, which settles
 * mark and look, while texts, pictures and links are put together here and joined to those steps
 * by array position. `Step` then lays out one row from the two halves. No state is held: order and
 * loading flag arrive as props, and taps leave through the callbacks.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderRecord } from '@/data/contracts';
import { AppImages, type AppImageProps } from '@/ui/AppImages';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import { addressCaption, addressLine } from '../orderBill/orderPresentation';
import {
  secondStepBody,
  thirdStepBody,
  thirdStepTitle,
  timelineOf,
  type Mark,
  type TimelineStep,
} from './timelineRules';
import type { CallKind } from './useTrackOrder';

export type TrackingTimelineProps = {
  /**
   * Null while there is no order to show; an empty placeholder view is drawn then.
   */
  order: OrderRecord | null;
  /**
   * True leaves out the address row above the steps; the steps are drawn either way.
   */
  expanded: boolean;
  loading: boolean;
  /**
   * Serves both phone links, with `kind` telling restaurant from rider. The number is passed on
   * just as the order holds it, so the receiver has to check it before dialling.
   */
  onCallRestaurant: (number: unknown, kind: CallKind) => void;
  openRestaurantInMap: (order: OrderRecord) => void;
  openRiderTrack: () => void;
};

/**
 * Waiting is the fall-through, so a value added to `Mark` would be drawn as a waiting dot without
 * a type error.
 */
function StepMark({ mark }: { mark: Mark }) {
  if (mark === 'done') {
    return (
      <View style={styles.done} testID="mark-done">
        <SvgDocumentView
          xml={applyPathFill(SvgIcons.tick_icon, Palette.white_color)}
          width={n(9)}
          height={n(9)}
        />
      </View>
    );
  }
  if (mark === 'current') {
    return (
      <View style={styles.halo} testID="mark-current">
        <View style={styles.dot} />
      </View>
    );
  }
  return <View style={styles.waiting} testID="mark-waiting" />;
}

/**
 * `icon` must be a key of `SvgIcons`, because the markup is looked up by it before being
 * recoloured.
 */
function Link({ icon, text, onPress }: { icon: string; text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.link} onPress={onPress}>
      <SvgDocumentView
        xml={applyPathFill(SvgIcons[icon], Palette.theme_color)}
        width={n(14)}
        height={n(14)}
      />
      <Typography.Tovik_Regular_12_Pumkin style={{ color: Palette.theme_color }}>
        {text}
      </Typography.Tovik_Regular_12_Pumkin>
    </Pressable>
  );
}

/**
 * The half of a step that does not depend on the order's status; mark and look come separately in
 * `TimelineStep`.
 */
type StepContent = {
  title: string;
  body: string;
  Picture: ComponentType<AppImageProps>;
  /**
   * Drawn inside the card only, so a faded step hides its links even when they are set.
   */
  links?: ReactNode;
  alwaysRaised?: boolean;
};

/**
 * A step whose content is `none` matches neither branch below and leaves its mark alone in the
 * row.
 */
function Step({
  step,
  content,
  last,
}: {
  step: TimelineStep;
  content: StepContent;
  last: boolean;
}) {
  const { Picture } = content;
  // A finished step drops to the half-transparent passed look unless it is flagged. With
  // RIDER_ALLOCATED all three marks are done: the first two cards are dimmed, and the third stays
  // raised because of `alwaysRaised`.
  const look =
    content.alwaysRaised || step.mark === 'current' ? styles.currentCard : styles.passedCard;
  return (
    <View
      style={[styles.step, last ? styles.lastStep : null]}
      testID={`step-${step.mark}-${step.content}`}
    >
      <View style={styles.markColumn}>
        <StepMark mark={step.mark} />
      </View>
      <View style={styles.contentColumn}>
        {step.content === 'faded' ? (
          <Typography.Tovik_Regular_14_bbq_brown style={[styles.title, styles.faded]}>
            {content.title}
          </Typography.Tovik_Regular_14_bbq_brown>
        ) : null}
        {step.content === 'card' ? (
          <View style={[styles.card, look]}>
            <View style={styles.cardTexts}>
              <Typography.Tovik_Regular_14_bbq_brown style={styles.title}>
                {content.title}
              </Typography.Tovik_Regular_14_bbq_brown>
              <Typography.Tovik_sans_Regular_12_bbq_brown>
                {content.body}
              </Typography.Tovik_sans_Regular_12_bbq_brown>
              {content.links}
            </View>
            <View style={styles.picture}>
              <Picture style={styles.pictureSize} />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** Where an ongoing order stands: address row, then confirming, preparing and the last step. */
export function TrackingTimeline(props: TrackingTimelineProps) {
  const { order, expanded, loading, onCallRestaurant, openRestaurantInMap, openRiderTrack } = props;
  // Loading hides the steps even when an order is already present, so a reload does not show a
  // status that may be about to change. `timelineOf` also gives null for statuses it cannot place,
  // such as DELIVERED.
  const steps = loading || !order ? null : timelineOf(order.status, order.cart_added_for);
  // `steps` is already null without an order, but the compiler cannot infer that; testing `order`
  // again lets the code below read its fields.
  if (!order || !steps) return <View testID="timeline-hidden" />;
  const kind = order.cart_added_for;
  const delivery = kind === 'delivery';
  // Undefined when the order has no rider details, which leaves out the rider link but keeps the
  // tracking one.
  const riderContact = order.rider_details?.delivery_boy_contact;

  // Must stay in the order of the tuple from `timelineOf`, since entry and step are paired by
  // index below. The links are built whatever the status is, but show only once their step becomes
  // a card: for a delivery, the third step's appear at DISPATCHED and RIDER_ALLOCATED, not at
  // PREPARED.
  const contents: StepContent[] = [
    {
      title: 'Confirming your order',
      body: 'Your order has been received',
      Picture: AppImages.confirming_order,
    },
    {
      title: 'Preparing your order',
      body: secondStepBody(kind),
      Picture: AppImages.preparing_order,
      links: order.phone_no ? (
        <Link
          icon="call_icon"
          text="Contact Restaurant"
          onPress={() => onCallRestaurant(order.phone_no, 'restaurant')}
        />
      ) : null,
    },
    {
      title: thirdStepTitle(kind),
      body: thirdStepBody(kind),
      Picture:
        kind === 'takeaway' || kind === 'dinein' ? AppImages.order_pickup : AppImages.on_the_way,
      alwaysRaised: true,
      links: delivery ? (
        <View style={styles.links}>
          <Link icon="location_icon" text="Track Order" onPress={openRiderTrack} />
          {riderContact ? (
            <Link
              icon="call_icon"
              text="Call Rider"
              onPress={() => onCallRestaurant(riderContact, 'rider')}
            />
          ) : null}
        </View>
      ) : null,
    },
  ];

  return (
    <View testID="tracking-timeline">
      {expanded ? null : (
        <View style={styles.addressRow}>
          <View style={delivery ? styles.fullWidth : styles.seventy}>
            <Typography.Tovik_Regular_14_bbq_brown>
              {addressCaption(kind, 'tracking')}
            </Typography.Tovik_Regular_14_bbq_brown>
            <Typography.Tovik_sans_Regular_12_bbq_brown>
              {addressLine(order)}
            </Typography.Tovik_sans_Regular_12_bbq_brown>
          </View>
          {delivery ? null : (
            <Pressable
              style={styles.directions}
              onPress={() => openRestaurantInMap(order)}
              testID="get-directions"
            >
              <SvgDocumentView
                xml={applyPathFill(SvgIcons.location_icon2, Palette.theme_color)}
                width={n(18)}
                height={n(18)}
              />
              <Typography.Tovik_Regular_12_Pumkin style={{ color: Palette.theme_color }}>
                Get Directions
              </Typography.Tovik_Regular_12_Pumkin>
            </Pressable>
          )}
        </View>
      )}
      <View style={styles.steps}>
        <View style={styles.line} />
        {steps.map((step, index) => (
          <Step key={index} step={step} content={contents[index]} last={index === 2} />
        ))}
      </View>
    </View>
  );
}

/**
 * The vertical line is tied to this width: its `left` of 7.5% is half of 15%, and its margin of -1
 * is half its own width of 2, which centres it under the marks. Change this value and `left`
 * together.
 */
const MARK_COLUMN = '15%';

const styles = StyleSheet.create({
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  fullWidth: { width: '100%' },
  seventy: { width: '70%' },
  directions: { flex: 1, alignItems: 'center', gap: 4 },
  steps: { marginTop: 12, marginBottom: 24, backgroundColor: Palette.app_bg_color },
  line: {
    position: 'absolute',
    left: '7.5%',
    top: 24,
    bottom: 40,
    width: 2,
    marginLeft: -1,
    backgroundColor: Palette.veryLightGrey_color,
  },
  step: { flexDirection: 'row', minHeight: 70, paddingVertical: 6 },
  lastStep: {},
  markColumn: { width: MARK_COLUMN, alignItems: 'center', paddingTop: 14 },
  contentColumn: { width: '80%', justifyContent: 'center' },
  done: {
    width: n(18),
    height: n(18),
    borderRadius: n(9),
    borderWidth: n(2),
    borderColor: Palette.dark_lime_green,
    backgroundColor: Palette.dark_lime_green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halo: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(113, 186, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Palette.dark_lime_green },
  waiting: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Palette.lightGrey_color,
    marginTop: 4,
  },
  card: {
    flexDirection: 'row',
    backgroundColor: Palette.white_color,
    borderRadius: 8,
    padding: 12,
  },
  currentCard: {
    elevation: 1,
    shadowColor: Palette.black_color,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  passedCard: { opacity: 0.5, borderWidth: 0.5, borderColor: Palette.dark_lime_green },
  cardTexts: { flex: 1, gap: 4 },
  title: { textTransform: 'uppercase', letterSpacing: 0.25 },
  faded: { opacity: 0.4, paddingVertical: 12 },
  picture: { justifyContent: 'flex-end' },
  pictureSize: { width: n(56), height: n(56) },
  links: { flexDirection: 'row', gap: 16 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
});
