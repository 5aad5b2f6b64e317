/*
 * Draws Home's feedback prompts from Home's state: the dine-in question in a modal of its own, the
 * rate and resolution prompts stacked in a shared one. Each layer works out from state fields
 * whether a prompt is open and passes the guest's choices to the routines it is given. Both also
 * keep a copy of what was last shown, because the state may change while a prompt is still fading
 * out.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';

import type { DineinOrderSummary } from '@/data/contracts';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { Palette } from '@/ui/Palette';

import { FadeUpModal } from '../sheets/FadeUpModal';
import { useHomeFields, type SliceView } from '../base/homeFields';
import { CFeedback } from './CFeedback';
import { OrderFeedbackModal } from './OrderFeedbackModal';
import type { FeedbackPromptRoutines } from './promptRoutines';
import type { PromptState } from './promptState';
import { RATE_PROMPT_TEXT, rateableOrder, RESOLUTION_PROMPT_TEXT } from './promptRules';

const PROMPT_FADE_MS = 350;
const RISE = 40;

type Props = {
  /** Whether the service chooser is open: the rate prompt waits for it. */
  chooser: SliceView<{ selectServiceVisible: boolean }>;
  prompts: FeedbackPromptRoutines;
};

/**
 * These field lists live at module level so that every render passes the same array to
 * `useHomeFields`.
 */
const DINEIN_FIELDS = ['orderReceivedVisible', 'dineinOrder'] as const;
const RATE_FIELDS = [
  'feedbackPromptsEnabled',
  'ratePromptOrders',
  'ratePromptVisible',
  'resolutionPromptVisible',
  'resolutionTickets',
] as const;
const CHOOSER_FIELDS = ['selectServiceVisible'] as const;

/**
 * Tells a real summary from a placeholder by the presence of the key, not by its value.
 */
const isSummary = (order: PromptState['dineinOrder']): order is DineinOrderSummary =>
  'request_order_id' in order;

/**
 * The dine-in question. The order shown stays while the prompt fades out, and every opening
 * starts a fresh card in the question state.
 */
export function DineinPromptLayer({ prompts }: Pick<Props, 'prompts'>) {
  const state = useHomeFields(prompts.state, DINEIN_FIELDS);
  const visible = state.orderReceivedVisible;
  // `seen` is the raw value last taken from state and serves only to notice a change; `order` is
  // the last real summary and is what the card draws. `opening` counts the openings and becomes
  // the card's key.
  const [shown, setShown] = useState({
    visible,
    opening: 0,
    seen: state.dineinOrder,
    order: state.dineinOrder,
  });
  // State is set during render, so React renders again before the old content is painted.
  // `visible` and `seen` must both be copied below, or this condition would stay true and the
  // render would loop.
  if (visible !== shown.visible || state.dineinOrder !== shown.seen) {
    // Only the step from hidden to visible counts. The first opening moves `opening` from 0 to 1,
    // closing leaves it at 1 so the thanks stay during the fade, and the next opening makes it 2,
    // which mounts a new card.
    const opened = visible && !shown.visible;
    setShown({
      visible,
      opening: shown.opening + (opened ? 1 : 0),
      seen: state.dineinOrder,
      order: isSummary(state.dineinOrder) ? state.dineinOrder : shown.order,
    });
  }
  return (
    <FadeUpModal
      visible={visible}
      durationMs={PROMPT_FADE_MS}
      onRequestClose={() => undefined}
      testID="home-dinein-prompt"
    >
      <OrderFeedbackModal
        key={shown.opening}
        orderDetails={shown.order}
        onUpdateDineinFeedback={prompts.onUpdateDineinFeedback}
      />
    </FadeUpModal>
  );
}

/** Fades to `visible` while rising or sinking; `present` stays true until the fade out ends. */
const useFade = (visible: boolean) => {
  const [progress] = useState(() => new Animated.Value(0));
  const [present, setPresent] = useState(visible);
  // Set during render, so an opening prompt is mounted at once and its fade in has something to
  // show.
  if (visible && !present) setPresent(true);
  useEffect(() => {
    const fade = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: PROMPT_FADE_MS,
      useNativeDriver: !DeviceOS.isWeb(),
    });
    // `finished` is false when the fade was stopped. A prompt reopened halfway through its fade
    // out therefore stays mounted and fades back in.
    fade.start(({ finished }) => {
      if (finished && !visible) setPresent(false);
    });
    return () => fade.stop();
  }, [visible, progress]);
  return { progress, present };
};

function FadingPrompt({
  fade,
  visible,
  children,
}: {
  fade: ReturnType<typeof useFade>;
  visible: boolean;
  children: ReactNode;
}) {
  if (!fade.present) return null;
  // Ties the position to the opacity: at progress 0.5 the card is half opaque and 20 below its
  // place.
  const translateY = fade.progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  // A prompt that is fading out takes no touches, so a press reaches the prompt beneath it, if
  // there is one.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={visible ? 'auto' : 'none'}>
      <Animated.View style={[styles.backdrop, { opacity: fade.progress }]} />
      <View style={styles.area} pointerEvents="box-none">
        <Animated.View style={{ opacity: fade.progress, transform: [{ translateY }] }}>
          {children}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The rate prompt and the resolution prompt in one modal layer, so that the resolution prompt
 * always lies above the rate prompt whichever opened first.
 */
export function RatePromptsLayer({ chooser, prompts }: Props) {
  const state = useHomeFields(prompts.state, RATE_FIELDS);
  const { selectServiceVisible } = useHomeFields(chooser, CHOOSER_FIELDS);
  // Opening the service chooser only hides the rate prompt. Its state is untouched, so it returns
  // when the chooser closes.
  const rateOpen =
    state.feedbackPromptsEnabled &&
    rateableOrder(state.ratePromptOrders) !== undefined &&
    state.ratePromptVisible &&
    !selectServiceVisible;
  const resolutionOpen =
    state.feedbackPromptsEnabled &&
    state.resolutionPromptVisible &&
    state.resolutionTickets.length > 0;
  const rateFade = useFade(rateOpen);
  const resolutionFade = useFade(resolutionOpen);
  // The cards keep what they showed while they fade out.
  const [lists, setLists] = useState({
    rate: state.ratePromptOrders,
    tickets: state.resolutionTickets,
  });
  // An open prompt follows the live list, a closing one keeps its last. The cards draw from this
  // value directly, so they are current even in the render that opens them.
  const nextLists = {
    rate: rateOpen ? state.ratePromptOrders : lists.rate,
    tickets: resolutionOpen ? state.resolutionTickets : lists.tickets,
  };
  // Compares by reference; storing the same references makes the next render find no difference
  // and stop.
  if (nextLists.rate !== lists.rate || nextLists.tickets !== lists.tickets) setLists(nextLists);

  // Has to stay below all the hooks, which must run on every render. The modal is dropped only
  // when both fades have ended.
  if (!rateFade.present && !resolutionFade.present) return null;
  // Android's back button asks the modal to close; the empty handler leaves the prompts open.
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
      <FadingPrompt fade={rateFade} visible={rateOpen}>
        <CFeedback
          desc={RATE_PROMPT_TEXT}
          orderDetails={nextLists.rate}
          confirmHandler={prompts.rateOrder}
          cancelHandler={prompts.openChatBot}
        />
      </FadingPrompt>
      <FadingPrompt fade={resolutionFade} visible={resolutionOpen}>
        <CFeedback
          desc={RESOLUTION_PROMPT_TEXT}
          header
          orderDetails={nextLists.tickets}
          confirmHandler={prompts.confirmHandler}
        />
      </FadingPrompt>
    </Modal>
  );
}

/**
 * The backdrop is a sibling of the card's area, so it fades in place while only the card rises.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Palette.black_color_50 },
  area: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
