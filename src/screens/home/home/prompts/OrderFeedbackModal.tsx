/*
 * Asks whether a dine-in order came in time and swaps the question for a thanks line once YES or
 * NO is pressed. When it mounts it reads the stored orders to find the minutes promised for this
 * order. One state follows the finger and decides the close mark and the button shadows, another
 * decides between question and thanks. Every choice goes to the parent with the request id, and
 * the parent alone takes the card away.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import type { DineinOrderSummary } from '@/data/contracts';
import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { Fonts } from '@/ui/Fonts';
import { n } from '@/ui/FontMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { Palette } from '@/ui/Palette';
import { AppText } from '@/ui/text/AppText';

import {
  DINEIN_THANKS,
  dineinOrderLine,
  dineinQuestion,
  promisedMinutes as minutesOf,
  type DineinAnswer,
} from './dineinRules';
import { SmoothFadeInImage } from './SmoothFadeInImage';
import { readStoredOrders } from '@/core/storedDineinOrders';

const CREAM = '#FFF2E6';
const BAR_BROWN = '#4E2C14';
const NO_RED = '#D10000';
const YES_GREEN = '#45C100';
const NEAR_BLACK = Palette.black_shade1_color;
/** The thanks line slides down this far into place. */
const THANKS_DROP = 100;
const THANKS_SLIDE_MS = 500;

/**
 * The empty value is the resting state and the only one that shows the close mark. 'no' and 'yes'
 * are set when a finger goes down, the 'selected' pair when the press completes.
 */
type PressState = '' | 'no' | 'yes' | 'selectedNo' | 'selectedYes';

export type OrderFeedbackModalProps = {
  /**
   * Fields may be absent. A missing `request_order_id` is replaced by an empty string before it is
   * looked up or reported.
   */
  orderDetails: Partial<DineinOrderSummary>;
  onUpdateDineinFeedback: (requestOrderId: string, answer: DineinAnswer) => void;
};

/**
 * Mounted only after an answer, so the slide runs once, from n(100) above the resting place down
 * to 0.
 */
function Thanks({ answer }: { answer: 'yes' | 'no' }) {
  // The function form creates the value on the first render only; later renders reuse it and the
  // line doesn't jump back up.
  const [drop] = useState(() => new Animated.Value(-n(THANKS_DROP)));
  useEffect(() => {
    const slide = Animated.timing(drop, {
      toValue: 0,
      duration: THANKS_SLIDE_MS,
      useNativeDriver: !DeviceOS.isWeb(),
    });
    slide.start();
    // Stops the slide if the card is removed before the 500 ms are over.
    return () => slide.stop();
  }, [drop]);
  // The two parts are nested in one text so that they wrap as a single sentence while only the
  // lead is green.
  const [lead, rest] = DINEIN_THANKS[answer];
  return (
    <Animated.View style={{ transform: [{ translateY: drop }] }}>
      <AppText style={styles.thanks} testID="dinein-thanks">
        <AppText style={[styles.thanks, styles.thanksLead]}>{lead}</AppText>
        {rest}
      </AppText>
    </Animated.View>
  );
}

/**
 * The button holds no state: the card passes `held` in, so pressing one button also releases the
 * look of the other.
 */
type AnswerButtonProps = {
  label: 'NO' | 'YES';
  colour: string;
  held: boolean;
  onPressIn: () => void;
  onPress: () => void;
};

/**
 * The test id comes from the label, so 'YES' gives `dinein-yes`. A held button gets a smaller
 * shadow, with elevation 1 instead of 6, and looks pushed in.
 */
function AnswerButton({ label, colour, held, onPressIn, onPress }: AnswerButtonProps) {
  return (
    <Pressable
      style={[styles.button, { backgroundColor: colour }, held ? styles.held : styles.raised]}
      onPressIn={onPressIn}
      // The answer counts once the finger lifts on the button, not when it slides off.
      onPress={onPress}
      accessibilityRole="button"
      testID={`dinein-${label.toLowerCase()}`}
    >
      <AppText style={styles.buttonLabel}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The dine-in order-received question: did the order arrive within the outlet's estimate?
 * YES and NO thank the guest; the close mark skips. Home closes it 2000 ms after either.
 */
export function OrderFeedbackModal({
  orderDetails,
  onUpdateDineinFeedback,
}: OrderFeedbackModalProps) {
  // After YES this is 'selectedYes' and `answered` is true: the thanks branch reads the choice
  // from here, so `answer` has to set both.
  const [pressState, setPressState] = useState<PressState>('');
  const [answered, setAnswered] = useState(false);
  // Stays 0 until the read succeeds, and for good when nothing is stored or the read fails; the
  // question then says "within 0 minute".
  const [promisedMinutes, setPromisedMinutes] = useState(0);
  const requestOrderId = orderDetails.request_order_id ?? '';

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so a slow read for an earlier id,
    // or one that ends after the card is gone, can't set the minutes.
    let open = true;
    // A null list leaves the minutes as they are. A failed read is only logged, because the
    // question can still be answered without the estimate.
    readStoredOrders()
      .then((orders) => {
        if (open && orders !== null) setPromisedMinutes(minutesOf(orders, requestOrderId));
      })
      .catch((error: unknown) =>
        Logger.debug('Error retrieving feedback time:', errorMessage(error)),
      );
    return () => {
      open = false;
    };
  }, [requestOrderId]);

  // Shows the thanks from the card's own state without waiting for the parent or the network.
  // Skipping doesn't pass through here, which is why the question stays in view after it.
  const answer = (choice: 'yes' | 'no') => {
    setPressState(choice === 'yes' ? 'selectedYes' : 'selectedNo');
    setAnswered(true);
    onUpdateDineinFeedback(requestOrderId, choice);
  };
  // Null when the order has no products; the line is then left out instead of showing a bare
  // number.
  const orderLine = dineinOrderLine(orderDetails);

  return (
    <View style={styles.card} testID="dinein-prompt">
      <View style={styles.bar}>
        <AppText style={styles.title}>Order Feedback</AppText>
        {pressState === '' ? (
          <Pressable
            style={styles.close}
            onPress={() => onUpdateDineinFeedback(requestOrderId, 'skip')}
            accessibilityLabel="Close"
            testID="dinein-close"
          >
            <Image
              source={ImageAssets.cancel_image}
              style={[styles.closePicture, { tintColor: CREAM }]}
              resizeMode="contain"
            />
          </Pressable>
        ) : null}
      </View>
      {answered ? (
        <View style={styles.body}>
          <SmoothFadeInImage style={styles.tick} />
          <Thanks answer={pressState === 'selectedYes' ? 'yes' : 'no'} />
        </View>
      ) : (
        <View style={styles.body}>
          {orderLine !== null ? (
            <AppText style={styles.orderLine} numberOfLines={2}>
              {orderLine}
            </AppText>
          ) : null}
          <AppText style={styles.question}>{dineinQuestion(promisedMinutes)}</AppText>
          <View style={styles.buttons}>
            <AnswerButton
              label="NO"
              colour={NO_RED}
              held={pressState === 'no'}
              onPressIn={() => setPressState('no')}
              onPress={() => answer('no')}
            />
            <AnswerButton
              label="YES"
              colour={YES_GREEN}
              held={pressState === 'yes'}
              onPressIn={() => setPressState('yes')}
              onPress={() => answer('yes')}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Read once when the module loads, so a later change of window size doesn't alter the card. A
 * window 400 wide gives a card of 376.
 */
const CARD_WIDTH = Dimensions.get('window').width * 0.94;

/**
 * `overflow: 'hidden'` on the card clips the square bar to the rounded corners. `raised` and
 * `held` each set shadow values for iOS and an elevation for Android, so change the two kinds
 * together.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: CARD_WIDTH,
    backgroundColor: CREAM,
    borderRadius: n(20),
    overflow: 'hidden',
  },
  bar: {
    height: n(60),
    backgroundColor: BAR_BROWN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: Fonts.Tovik_Regular, fontSize: n(22), color: Palette.white_color },
  close: { position: 'absolute', top: n(6), right: n(8) },
  closePicture: { width: n(30), height: n(30) },
  body: { alignItems: 'center', paddingHorizontal: n(20), paddingVertical: n(24) },
  orderLine: {
    fontFamily: Fonts.TovikSans_Regular,
    fontSize: n(16),
    color: BAR_BROWN,
    textAlign: 'center',
    marginBottom: n(10),
  },
  question: {
    fontFamily: Fonts.Tovik_Regular,
    fontSize: n(20),
    color: NEAR_BLACK,
    textAlign: 'center',
    marginBottom: n(24),
  },
  buttons: { width: '80%', flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: '47%',
    height: n(56),
    borderRadius: n(10),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.black_color,
  },
  raised: {
    shadowOffset: { width: 0, height: n(4) },
    shadowOpacity: 0.3,
    shadowRadius: n(4),
    elevation: 6,
  },
  held: {
    shadowOffset: { width: 0, height: n(1) },
    shadowOpacity: 0.2,
    shadowRadius: n(1),
    elevation: 1,
  },
  buttonLabel: {
    fontFamily: Fonts.DINNextLTPro_Bold,
    fontWeight: 'bold',
    fontSize: n(20),
    color: Palette.white_color,
  },
  tick: { marginBottom: n(16) },
  thanks: {
    fontFamily: Fonts.Tovik_Regular,
    fontSize: n(21),
    lineHeight: n(28),
    color: NEAR_BLACK,
    textAlign: 'center',
  },
  thanksLead: { color: Palette.green_color },
});
